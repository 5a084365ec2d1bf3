import { appNavigator } from '../../../config/route/appNavigator';
import type { AppRouteCall } from '../../../config/route/routeNames';
import { usePreparedPushes } from '../../../platform/navigation/hooks';
import type { RouteEntry } from '../../../platform/navigation/RouteEntry';
import { useRouteEntry } from '../../../platform/navigation/RouteEntryContext';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { WarningAlertDialog } from '../../components/dialog/WarningAlertDialog';
import { useIsDormant } from '../../components/layout/Dormant';
import { Scaffold } from '../../components/layout/Scaffold';
import { MenuCard } from './components/MenuCard';
import type { MenuRowWidgetProps } from './components/MenuRowWidget';
import styles from './MenuScreen.module.css';

type Context = Pick<RouteEntry, 'id'>;

/** Asks first; "Yes" brings the sign-in screen on top, over the shell and this dialog. */
function signOut(context: Context): void {
  new WarningAlertDialog().warningAlertDialog(context, () => appNavigator.push('/login_screen'), {
    subtitleMessage: 'Are you sure to logout?',
  });
}

/** Asks first; "Yes" leaves the sign-in screen as the only screen. */
function deleteAccount(context: Context): void {
  new WarningAlertDialog().warningAlertDialog(
    context,
    () => appNavigator.replaceAll('/login_screen'),
    { isDelete: true },
  );
}

/**
 * The screens the rows open, top to bottom: once the menu is shown they are made ahead, one at
 * a time, so a tap on a row only shows its screen. Not the cart and the orders: they share the
 * shop's controllers, and made ahead under the shell they would be drawn again, out of sight,
 * on every change to the cart.
 */
const rowScreens: readonly AppRouteCall[] = [
  ['/profile_screen'],
  ['/change_password_screen'],
  ['/favorite_screen'],
  ['/coupon_code'],
  ['/payment_log_screen'],
  ['/language_screen'],
  ['/notification_screen'],
  ['/faq_screen'],
];

/** The menu's three cards of rows, top to bottom. */
function menuCards(context: Context): readonly (readonly MenuRowWidgetProps[])[] {
  return [
    [
      {
        title: 'Profile',
        icon: 'assets/images/menu/user.svg',
        iconSize: 25,
        onTap: () => appNavigator.push('/profile_screen'),
      },
      {
        title: 'Change Password',
        icon: 'assets/images/menu/lock.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/change_password_screen'),
      },
    ],
    [
      {
        title: 'Favorite Doctors',
        icon: 'assets/images/favorite.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/favorite_screen'),
      },
      {
        title: 'My Cart',
        icon: 'assets/images/nav_bar/cart.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/medicine_cart_screen'),
      },
      {
        title: 'Coupon code',
        icon: 'assets/images/menu/ticket.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/coupon_code'),
      },
      {
        title: 'Payment History',
        icon: 'assets/images/menu/payment.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/payment_log_screen'),
      },
      {
        title: 'Order History',
        icon: 'assets/images/menu/order.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/myOrder_screen'),
      },
      {
        title: 'Language',
        icon: 'assets/images/language.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/language_screen'),
      },
      {
        title: 'My Notifications',
        icon: 'assets/images/menu/notification.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/notification_screen'),
      },
    ],
    [
      {
        title: 'FAQ',
        icon: 'assets/images/menu/faq.svg',
        iconSize: 18,
        onTap: () => appNavigator.push('/faq_screen'),
      },
      {
        title: 'Sign Out',
        icon: 'assets/images/sign_out.svg',
        iconSize: 18,
        onTap: () => signOut(context),
      },
      {
        title: 'Delete Account',
        icon: 'assets/images/menu/trash.svg',
        iconSize: 18,
        onTap: () => deleteAccount(context),
      },
    ],
  ];
}

/** The account and settings entries, in three cards; it holds no state of its own. */
export function MenuScreen() {
  const entry = useRouteEntry();
  // Not while the tab is only drawn behind Home: a person who never opens the menu costs
  // nothing. Once made, they stay while other tabs are shown.
  usePreparedPushes(appNavigator, rowScreens, !useIsDormant());
  return (
    <Scaffold
      appBar={<CustomAppBar title="My Menu" isTitleCentered isBackHidden isTall isScrollingAway />}
    >
      <div className={styles.cards}>
        {menuCards(entry).map((rows) => (
          <MenuCard key={rows[0]?.title} rows={rows} />
        ))}
      </div>
    </Scaffold>
  );
}
