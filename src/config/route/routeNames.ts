import {
  type ArgumentsOf,
  argumentOf,
  defineRoutes,
  noArgument,
  type PlainRouteOf,
  type RouteArgument,
  type RouteCall,
} from '../../platform/navigation/routes';

/**
 * The records routes are opened with, by type name. Each record's own module enters itself
 * here (see `DoctorModel`), so the table can name them without reaching into the domain.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the record modules add their entries
export interface RouteRecords {}

/**
 * A route opened with one of the records. The check looks for the fields that tell the record
 * apart, which is enough to refuse a wrong or missing argument before a screen is made of it.
 */
function record<K extends keyof RouteRecords & string>(
  type: K,
  ...fields: readonly (keyof RouteRecords[K] & string)[]
): RouteArgument<RouteRecords[K]> {
  return argumentOf(
    type,
    (value): value is RouteRecords[K] =>
      typeof value === 'object' && value !== null && fields.every((field) => field in value),
  );
}

const truthValue = argumentOf('boolean', (value): value is boolean => typeof value === 'boolean');

/**
 * Every route of the app, in table order, with what it is opened with.
 */
export const appRoutes = defineRoutes({
  '/splash_screen': noArgument,
  '/login_screen': noArgument,
  '/onboard_screen': noArgument,
  '/home_screen': noArgument,
  '/menu_screen': noArgument,
  '/payment_log_screen': noArgument,
  '/track_order_screen': noArgument,
  '/forgot_password_screen': noArgument,
  '/registration_screen': noArgument,
  '/profile_complete_screen': noArgument,
  '/bottom_nav_bar': noArgument,
  '/profile_screen': noArgument,
  '/verify_email_screen': noArgument,
  '/verify_sms_screen': noArgument,
  '/verify_pass_code_screen': noArgument,
  '/reset_pass_screen': noArgument,
  '/two-factor-screen': truthValue,
  '/faq_screen': noArgument,
  '/change_password_screen': noArgument,
  '/notification_screen': noArgument,
  '/doctor_list_screen': noArgument,
  '/doctor_details_screen': record('DoctorModel', 'doctorName', 'consultationFee'),
  '/appointment_booking_screen': record('DoctorModel', 'doctorName', 'consultationFee'),
  '/payment_screen': record('DoctorModel', 'doctorName', 'consultationFee'),
  '/summary_screen': record('DoctorModel', 'doctorName', 'consultationFee'),
  '/appointment_screen': noArgument,
  '/medicine_screen': noArgument,
  '/medicine_details_screen': record('ProductModel', 'name', 'selectedPack'),
  '/medicine_cart_screen': noArgument,
  '/check_out_screen': noArgument,
  '/order_confirmation_screen': noArgument,
  '/myOrder_screen': noArgument,
  '/hospital_screen': noArgument,
  '/insurance_screen': noArgument,
  '/insurance_payment_screen': record('InsuranceModel', 'planAmount', 'planPrice'),
  '/favorite_screen': noArgument,
  '/coupon_code': noArgument,
  '/language_screen': noArgument,
  '/daily_update_screen': record('DailyUpdateModel', 'headline', 'postedAt'),
});

/** Each route name with the argument it is opened with (`undefined` for none). */
export type AppArguments = ArgumentsOf<typeof appRoutes>;

export type RouteName = keyof AppArguments;

/** One navigation of the app: a route name, with its argument when it takes one. */
export type AppRouteCall = RouteCall<AppArguments>;

/** The routes that are opened without an argument. */
export type PlainRouteName = PlainRouteOf<AppArguments>;

export const initialRoute = '/splash_screen' satisfies PlainRouteName;
