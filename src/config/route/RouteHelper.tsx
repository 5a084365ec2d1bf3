import type { LikelyMove, LikelyNext } from '../../platform/navigation/makeAhead';
import type { RouteEntry } from '../../platform/navigation/RouteEntry';
import type { AllRouteScreens } from '../../platform/navigation/routes';
import { deferredGroup } from '../../platform/render/deferredScreen';
import { LoginScreen } from '../../presentation/screens/auth/LoginScreen';
import { menuScreensMadeAhead } from '../../presentation/screens/menu/menuRows';
import { OnboardScreen } from '../../presentation/screens/onboard/OnboardScreen';
import { appointmentsAfterBooking, shellScreens } from '../../presentation/screens/shellGroup';
import { SplashScreen } from '../../presentation/screens/splash/SplashScreen';
import { type AppArguments, type AppRouteCall, appRoutes } from './routeNames';

type Move = LikelyMove<AppArguments>;
const pushes = (...calls: readonly AppRouteCall[]): readonly Move[] =>
  calls.map((call) => ({ push: call }));
/** The way out of the last screen of a journey: a new shell, made while the screen is read. */
const toNewShell: readonly Move[] = [{ replaceAll: ['/bottom_nav_bar'] }];

/**
 * What each route likely opens next, with the arguments it will be opened with: the navigator
 * makes those screens while the route's page is shown and the browser is idle, so a tap there
 * only shows a page already laid out (`platform/navigation/makeAhead.ts`). Only screens whose
 * first drawing is heavy enough to hold up the tap are listed.
 */
const likelyNextOf: {
  readonly [N in keyof AppArguments]?: (
    argument: AppArguments[N],
    seenParts: ReadonlySet<string>,
  ) => readonly Move[];
} = {
  // The heaviest services (long lists of cards with pictures), and once the Menu tab has been
  // seen, the screens of its rows.
  '/bottom_nav_bar': (_, seen) => [
    ...pushes(['/doctor_list_screen'], ['/medicine_screen']),
    ...(seen.has('Menu') ? pushes(...menuScreensMadeAhead) : []),
  ],
  // The steps of the booking and of the shop whose way on is one screen.
  '/appointment_booking_screen': (doctor) => pushes(['/payment_screen', doctor]),
  '/payment_screen': (doctor) => pushes(['/summary_screen', doctor]),
  '/summary_screen': () => [{ push: appointmentsAfterBooking }],
  '/medicine_details_screen': () => pushes(['/medicine_cart_screen']),
  '/medicine_cart_screen': () => pushes(['/check_out_screen']),
  '/check_out_screen': () => pushes(['/order_confirmation_screen']),
  '/order_confirmation_screen': () => pushes(['/myOrder_screen']),
  '/myOrder_screen': () => toNewShell,
};

/** What the page `page` likely opens next, read off the table above. */
export const likelyNext: LikelyNext<AppArguments> = (page: RouteEntry, seenParts) => {
  // The appointments that "Done" pushes directly after a booking lead to a new shell.
  if (page.render === appointmentsAfterBooking) return toNewShell;
  const name = page.name;
  return name !== null && isRouteName(name) ? movesOf(name, page.argument, seenParts) : [];
};

const isRouteName = (name: string): name is keyof AppArguments => Object.hasOwn(appRoutes, name);

function movesOf<N extends keyof AppArguments>(
  name: N,
  argument: unknown,
  seenParts: ReadonlySet<string>,
): readonly Move[] {
  const moves = likelyNextOf[name];
  const expected = appRoutes[name];
  if (moves === undefined || !expected.accepts(argument)) return [];
  return moves(argument, seenParts);
}

// The signed-in app (`screens/shellGroup.tsx`) and the screens of the booking, the shop, the
// insurance, the account and the settings come in files of their own, fetched once the sign-in
// is shown (see main.tsx): the first load carries only what the first screens need.
const AppointmentScreen = shellScreens.screen((m) => m.AppointmentScreen);
const BottomNavBar = shellScreens.screen((m) => m.BottomNavBar);
const DailyUpdateScreen = shellScreens.screen((m) => m.DailyUpdateScreen);
const DoctorDetailsScreen = shellScreens.screen((m) => m.DoctorDetailsScreen);
const DoctorListScreen = shellScreens.screen((m) => m.DoctorListScreen);
const FavoriteScreen = shellScreens.screen((m) => m.FavoriteScreen);
const HomeScreen = shellScreens.screen((m) => m.HomeScreen);
const HospitalScreen = shellScreens.screen((m) => m.HospitalScreen);
const MenuScreen = shellScreens.screen((m) => m.MenuScreen);
const NotificationScreen = shellScreens.screen((m) => m.NotificationScreen);
const bookingScreens = deferredGroup(() => import('../../presentation/screens/bookingScreens'));
const shopScreens = deferredGroup(() => import('../../presentation/screens/shopScreens'));
const insuranceScreens = deferredGroup(() => import('../../presentation/screens/insuranceScreens'));
const accountScreens = deferredGroup(() => import('../../presentation/screens/accountScreens'));
const settingsScreens = deferredGroup(() => import('../../presentation/screens/settingsScreens'));

/**
 * The selector picks one named export from the group's module and is type-checked against it, so
 * renaming or dropping that export fails to compile here. The result is used through `render` with
 * a props object, not as a JSX tag.
 */
const AppointmentBookingScreen = bookingScreens.screen((m) => m.AppointmentBookingScreen);
const PaymentScreen = bookingScreens.screen((m) => m.PaymentScreen);
const SummaryScreen = bookingScreens.screen((m) => m.SummaryScreen);
/**
 * The eight shop handles share one import function. To move a screen to another group, export it
 * from that group's module and change its handle here; its `routeList` entry can stay as it is.
 */
const MedicineScreen = shopScreens.screen((m) => m.MedicineScreen);
const MedicineDetailsScreen = shopScreens.screen((m) => m.MedicineDetailsScreen);
const MedicineCartScreen = shopScreens.screen((m) => m.MedicineCartScreen);
const CheckoutScreen = shopScreens.screen((m) => m.CheckoutScreen);
const CouponCodeScreen = shopScreens.screen((m) => m.CouponCodeScreen);
const OrderConfirmationScreen = shopScreens.screen((m) => m.OrderConfirmationScreen);
const MyOrderScreen = shopScreens.screen((m) => m.MyOrderScreen);
const TrackOrderScreen = shopScreens.screen((m) => m.TrackOrderScreen);
const InsuranceScreen = insuranceScreens.screen((m) => m.InsuranceScreen);
const InsurancePaymentScreen = insuranceScreens.screen((m) => m.InsurancePaymentScreen);
const RegistrationScreen = accountScreens.screen((m) => m.RegistrationScreen);
const ProfileCompleteScreen = accountScreens.screen((m) => m.ProfileCompleteScreen);
const EmailVerificationScreen = accountScreens.screen((m) => m.EmailVerificationScreen);
const SmsVerificationScreen = accountScreens.screen((m) => m.SmsVerificationScreen);
/**
 * Its route is the only one with a boolean argument. The table's check accepts `false` as well as
 * `true` but refuses a missing value, so whoever opens the route has to pass one of the two.
 */
const TwoFactorVerificationScreen = accountScreens.screen((m) => m.TwoFactorVerificationScreen);
const ForgetPasswordScreen = accountScreens.screen((m) => m.ForgetPasswordScreen);
const VerifyForgetPassScreen = accountScreens.screen((m) => m.VerifyForgetPassScreen);
const ResetPasswordScreen = accountScreens.screen((m) => m.ResetPasswordScreen);
const ProfileScreen = settingsScreens.screen((m) => m.ProfileScreen);
/**
 * Comes from the settings group, although the screens for a forgotten password are in the account
 * group.
 */
const ChangePasswordScreen = settingsScreens.screen((m) => m.ChangePasswordScreen);
const LanguageScreen = settingsScreens.screen((m) => m.LanguageScreen);
const FaqScreen = settingsScreens.screen((m) => m.FaqScreen);
const PaymentLogScreen = settingsScreens.screen((m) => m.PaymentLogScreen);

/**
 * The screen of every route of the table (leaving one out is a type error). A builder receives
 * its route's argument already checked against the table.
 */
export class RouteHelper {
  readonly routeList: AllRouteScreens<AppArguments> = {
    '/splash_screen': () => <SplashScreen />,
    '/login_screen': () => <LoginScreen />,
    '/onboard_screen': () => <OnboardScreen />,
    '/home_screen': () => HomeScreen.render({}),
    '/menu_screen': () => MenuScreen.render({}),
    '/bottom_nav_bar': () => BottomNavBar.render({}),
    '/notification_screen': () => NotificationScreen.render({}),
    '/doctor_list_screen': () => DoctorListScreen.render({}),
    '/doctor_details_screen': (doctor) => DoctorDetailsScreen.render({ doctor }),
    '/appointment_booking_screen': (doctor) => AppointmentBookingScreen.render({ doctor }),
    '/payment_screen': (doctor) => PaymentScreen.render({ doctor }),
    '/summary_screen': (doctor) => SummaryScreen.render({ doctor }),
    '/appointment_screen': () => AppointmentScreen.render({ hasBackButton: false }),
    '/hospital_screen': () => HospitalScreen.render({}),
    '/favorite_screen': () => FavoriteScreen.render({}),
    '/daily_update_screen': (dailyUpdate) => DailyUpdateScreen.render({ dailyUpdate }),
    '/medicine_screen': () => MedicineScreen.render({}),
    '/medicine_details_screen': (product) => MedicineDetailsScreen.render({ product }),
    '/medicine_cart_screen': () => MedicineCartScreen.render({}),
    '/check_out_screen': () => CheckoutScreen.render({}),
    '/coupon_code': () => CouponCodeScreen.render({}),
    '/order_confirmation_screen': () => OrderConfirmationScreen.render({}),
    '/myOrder_screen': () => MyOrderScreen.render({}),
    '/track_order_screen': () => TrackOrderScreen.render({}),
    '/insurance_screen': () => InsuranceScreen.render({}),
    '/insurance_payment_screen': (plan) => InsurancePaymentScreen.render({ plan }),
    '/registration_screen': () => RegistrationScreen.render({}),
    '/profile_complete_screen': () => ProfileCompleteScreen.render({}),
    '/verify_email_screen': () => EmailVerificationScreen.render({}),
    '/verify_sms_screen': () => SmsVerificationScreen.render({}),
    '/two-factor-screen': (fromSmsStep) => TwoFactorVerificationScreen.render({ fromSmsStep }),
    '/forgot_password_screen': () => ForgetPasswordScreen.render({}),
    '/verify_pass_code_screen': () => VerifyForgetPassScreen.render({}),
    '/reset_pass_screen': () => ResetPasswordScreen.render({}),
    '/profile_screen': () => ProfileScreen.render({}),
    '/change_password_screen': () => ChangePasswordScreen.render({}),
    '/language_screen': () => LanguageScreen.render({}),
    '/faq_screen': () => FaqScreen.render({}),
    '/payment_log_screen': () => PaymentLogScreen.render({}),
  };
}
