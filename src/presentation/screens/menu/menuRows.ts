import type { AppRouteCall } from '../../../config/route/routeNames';
import type { AssetPath } from '../../components/image/CustomSvgPicture';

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

/**
 * The menu's rows in its three cards, top to bottom: the menu draws them, the shell fetches
 * their icons ahead, and the route table makes their screens ahead.
 */
export const menuCards: readonly (readonly MenuRow[])[] = [
  [
    {
      title: 'Profile',
      icon: 'assets/images/menu/user.svg',
      iconSize: 25,
      action: opens(['/profile_screen']),
    },
    {
      title: 'Change Password',
      icon: 'assets/images/menu/lock.svg',
      iconSize: 18,
      action: opens(['/change_password_screen']),
    },
  ],
  [
    {
      title: 'Favorite Doctors',
      icon: 'assets/images/favorite.svg',
      iconSize: 18,
      action: opens(['/favorite_screen']),
    },
    {
      title: 'My Cart',
      icon: 'assets/images/nav_bar/cart.svg',
      iconSize: 18,
      action: opens(['/medicine_cart_screen'], false),
    },
    {
      title: 'Coupon code',
      icon: 'assets/images/menu/ticket.svg',
      iconSize: 18,
      action: opens(['/coupon_code']),
    },
    {
      title: 'Payment History',
      icon: 'assets/images/menu/payment.svg',
      iconSize: 18,
      action: opens(['/payment_log_screen']),
    },
    {
      title: 'Order History',
      icon: 'assets/images/menu/order.svg',
      iconSize: 18,
      action: opens(['/myOrder_screen'], false),
    },
    {
      title: 'Language',
      icon: 'assets/images/language.svg',
      iconSize: 18,
      action: opens(['/language_screen']),
    },
    {
      title: 'My Notifications',
      icon: 'assets/images/menu/notification.svg',
      iconSize: 18,
      action: opens(['/notification_screen']),
    },
  ],
  [
    {
      title: 'FAQ',
      icon: 'assets/images/menu/faq.svg',
      iconSize: 18,
      action: opens(['/faq_screen']),
    },
    {
      title: 'Sign Out',
      icon: 'assets/images/sign_out.svg',
      iconSize: 18,
      action: { asks: 'signOut' },
    },
    {
      title: 'Delete Account',
      icon: 'assets/images/menu/trash.svg',
      iconSize: 18,
      action: { asks: 'deleteAccount' },
    },
  ],
];

/** Every row, top to bottom. */
export const menuRows: readonly MenuRow[] = menuCards.flat();

/** The screens made ahead once the menu has been shown, top to bottom. */
export const menuScreensMadeAhead: readonly AppRouteCall[] = menuRows.flatMap((row) =>
  'opens' in row.action && row.action.isMadeAhead ? [row.action.opens] : [],
);

/** The masks of the rows' icons, for fetching ahead. */
export const menuIconMasks: readonly string[] = menuRows.map((row) =>
  row.icon.replace(/\.svg$/, '.mask.png'),
);
