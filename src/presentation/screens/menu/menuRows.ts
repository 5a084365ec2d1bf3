import type { AppRouteCall } from '../../../config/route/routeNames';
import { type AssetPath, maskOf } from '../../components/image/CustomSvgPicture';

/** What a row of the menu does: open a screen, or ask first (sign out, delete the account). */
export type MenuRowAction =
  | {
      readonly opens: AppRouteCall;
      /**
       * Whether its screen is made ahead once the menu has been shown, so a tap only shows
       * it. Not the cart and the orders: they share the shop's controllers, and made ahead
       * under the shell they would be drawn again, out of sight, on every change to the cart.
       */
      readonly isMadeAhead: boolean;
    }
  | { readonly asks: 'signOut' | 'deleteAccount' };

export interface MenuRow {
  readonly title: string;
  readonly icon: AssetPath;
  readonly iconSize: number;
  readonly action: MenuRowAction;
}

const opens = (call: AppRouteCall, isMadeAhead = true): MenuRowAction => ({
  opens: call,
  isMadeAhead,
});

/** A row whose icon is drawn at the rows' usual 18 px unless `iconSize` says otherwise. */
const row = (title: string, icon: AssetPath, action: MenuRowAction, iconSize = 18): MenuRow => ({
  title,
  icon,
  iconSize,
  action,
});

/**
 * The menu's rows in its three cards, top to bottom: the menu draws them, the shell fetches
 * their icons ahead, and the route table makes their screens ahead.
 */
export const menuCards: readonly (readonly MenuRow[])[] = [
  [
    row('Profile', 'assets/images/menu/user.svg', opens(['/profile_screen']), 25),
    row('Change Password', 'assets/images/menu/lock.svg', opens(['/change_password_screen'])),
  ],
  [
    row('Favorite Doctors', 'assets/images/favorite.svg', opens(['/favorite_screen'])),
    row('My Cart', 'assets/images/nav_bar/cart.svg', opens(['/medicine_cart_screen'], false)),
    row('Coupon code', 'assets/images/menu/ticket.svg', opens(['/coupon_code'])),
    row('Payment History', 'assets/images/menu/payment.svg', opens(['/payment_log_screen'])),
    row('Order History', 'assets/images/menu/order.svg', opens(['/myOrder_screen'], false)),
    row('Language', 'assets/images/language.svg', opens(['/language_screen'])),
    row('My Notifications', 'assets/images/menu/notification.svg', opens(['/notification_screen'])),
  ],
  [
    row('FAQ', 'assets/images/menu/faq.svg', opens(['/faq_screen'])),
    row('Sign Out', 'assets/images/sign_out.svg', { asks: 'signOut' }),
    row('Delete Account', 'assets/images/menu/trash.svg', { asks: 'deleteAccount' }),
  ],
];

/** Every row, top to bottom. */
export const menuRows: readonly MenuRow[] = menuCards.flat();

/** The screens made ahead once the menu has been shown, top to bottom. */
export const menuScreensMadeAhead: readonly AppRouteCall[] = menuRows.flatMap((entry) =>
  'opens' in entry.action && entry.action.isMadeAhead ? [entry.action.opens] : [],
);

/** The masks of the rows' icons, for fetching ahead. */
export const menuIconMasks: readonly string[] = menuRows.map((entry) => maskOf(entry.icon));
