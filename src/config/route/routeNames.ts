import { Navigator } from '../../platform/navigation/Navigator';

/**
 * Every route of the app, in table order, with the argument each reads (`undefined` for none).
 * A route whose record type has not been written yet takes `never`: it cannot be opened
 * until its screen and record arrive.
 */
export interface AppRoutes {
  '/splash_screen': undefined;
  '/login_screen': undefined;
  '/onboard_screen': undefined;
  '/home_screen': undefined;
  '/menu_screen': undefined;
  '/payment_log_screen': undefined;
  '/track_order_screen': undefined;
  '/forgot_password_screen': undefined;
  '/registration_screen': undefined;
  '/profile_complete_screen': undefined;
  '/bottom_nav_bar': undefined;
  '/profile_screen': undefined;
  '/verify_email_screen': undefined;
  '/verify_sms_screen': undefined;
  '/verify_pass_code_screen': undefined;
  '/reset_pass_screen': undefined;
  '/two-factor-screen': boolean;
  '/faq_screen': undefined;
  '/change_password_screen': undefined;
  '/notification_screen': undefined;
  '/doctor_list_screen': undefined;
  '/doctor_details_screen': never;
  '/appointment_booking_screen': never;
  '/payment_screen': never;
  '/summary_screen': never;
  '/appointment_screen': undefined;
  '/medicine_screen': undefined;
  '/medicine_details_screen': never;
  '/medicine_cart_screen': undefined;
  '/check_out_screen': undefined;
  '/order_confirmation_screen': undefined;
  '/myOrder_screen': undefined;
  '/hospital_screen': undefined;
  '/insurance_screen': undefined;
  '/insurance_payment_screen': never;
  '/favorite_screen': undefined;
  '/coupon_code': undefined;
  '/language_screen': undefined;
  '/daily_update_screen': never;
}

export type RouteName = keyof AppRoutes;

/** The routes that read no argument. */
export type PlainRouteName = {
  [K in RouteName]: undefined extends AppRoutes[K] ? K : never;
}[RouteName];

/** The route names in the order of the route table. */
export const routeNames = [
  '/splash_screen',
  '/login_screen',
  '/onboard_screen',
  '/home_screen',
  '/menu_screen',
  '/payment_log_screen',
  '/track_order_screen',
  '/forgot_password_screen',
  '/registration_screen',
  '/profile_complete_screen',
  '/bottom_nav_bar',
  '/profile_screen',
  '/verify_email_screen',
  '/verify_sms_screen',
  '/verify_pass_code_screen',
  '/reset_pass_screen',
  '/two-factor-screen',
  '/faq_screen',
  '/change_password_screen',
  '/notification_screen',
  '/doctor_list_screen',
  '/doctor_details_screen',
  '/appointment_booking_screen',
  '/payment_screen',
  '/summary_screen',
  '/appointment_screen',
  '/medicine_screen',
  '/medicine_details_screen',
  '/medicine_cart_screen',
  '/check_out_screen',
  '/order_confirmation_screen',
  '/myOrder_screen',
  '/hospital_screen',
  '/insurance_screen',
  '/insurance_payment_screen',
  '/favorite_screen',
  '/coupon_code',
  '/language_screen',
  '/daily_update_screen',
] as const satisfies readonly RouteName[];

export const initialRoute: RouteName = '/splash_screen';

/** The app's navigator: controllers and components open routes through it. */
export const appNavigator = new Navigator<AppRoutes>();

// Every name of the map is in the ordered list above.
type Unlisted = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;
