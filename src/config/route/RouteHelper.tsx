import type { AllRouteScreens } from '../../platform/navigation/routes';
import { AppointmentScreen } from '../../presentation/screens/appointment/AppointmentScreen';
import { AppointmentBookingScreen } from '../../presentation/screens/appointment_booking/AppointmentBookingScreen';
import { LoginScreen } from '../../presentation/screens/auth/LoginScreen';
import { BottomNavBar } from '../../presentation/screens/bottom_nav_bar/BottomNavBar';
import { ChangePasswordScreen } from '../../presentation/screens/change_password/ChangePasswordScreen';
import { CheckoutScreen } from '../../presentation/screens/checkout/CheckoutScreen';
import { CouponCodeScreen } from '../../presentation/screens/coupon_code/CouponCodeScreen';
import { DailyUpdateScreen } from '../../presentation/screens/daily_update/DailyUpdateScreen';
import { DoctorDetailsScreen } from '../../presentation/screens/doctor_details/DoctorDetailsScreen';
import { DoctorListScreen } from '../../presentation/screens/doctor_list/DoctorListScreen';
import { FaqScreen } from '../../presentation/screens/faq/FaqScreen';
import { FavoriteScreen } from '../../presentation/screens/favorite/FavoriteScreen';
import { ForgetPasswordScreen } from '../../presentation/screens/forget_password/ForgetPasswordScreen';
import { ResetPasswordScreen } from '../../presentation/screens/forget_password/ResetPasswordScreen';
import { VerifyForgetPassScreen } from '../../presentation/screens/forget_password/VerifyForgetPassScreen';
import { HomeScreen } from '../../presentation/screens/home/HomeScreen';
import { HospitalScreen } from '../../presentation/screens/hospital/HospitalScreen';
import { InsuranceScreen } from '../../presentation/screens/insurance/InsuranceScreen';
import { InsurancePaymentScreen } from '../../presentation/screens/insurance_payment/InsurancePaymentScreen';
import { LanguageScreen } from '../../presentation/screens/language/LanguageScreen';
import { MedicineScreen } from '../../presentation/screens/medicine/MedicineScreen';
import { MedicineCartScreen } from '../../presentation/screens/medicine_cart/MedicineCartScreen';
import { MedicineDetailsScreen } from '../../presentation/screens/medicine_details/MedicineDetailsScreen';
import { MenuScreen } from '../../presentation/screens/menu/MenuScreen';
import { MyOrderScreen } from '../../presentation/screens/my_order/MyOrderScreen';
import { NotificationScreen } from '../../presentation/screens/notification/NotificationScreen';
import { OnboardScreen } from '../../presentation/screens/onboard/OnboardScreen';
import { OrderConfirmationScreen } from '../../presentation/screens/order_confirmation/OrderConfirmationScreen';
import { PaymentScreen } from '../../presentation/screens/payment/PaymentScreen';
import { PaymentLogScreen } from '../../presentation/screens/payment_log/PaymentLogScreen';
import { ProfileScreen } from '../../presentation/screens/profile/ProfileScreen';
import { ProfileCompleteScreen } from '../../presentation/screens/profile_complete/ProfileCompleteScreen';
import { RegistrationScreen } from '../../presentation/screens/registration/RegistrationScreen';
import { SplashScreen } from '../../presentation/screens/splash/SplashScreen';
import { SummaryScreen } from '../../presentation/screens/summary/SummaryScreen';
import { TrackOrderScreen } from '../../presentation/screens/track_order/TrackOrderScreen';
import { EmailVerificationScreen } from '../../presentation/screens/verification/EmailVerificationScreen';
import { SmsVerificationScreen } from '../../presentation/screens/verification/SmsVerificationScreen';
import { TwoFactorVerificationScreen } from '../../presentation/screens/verification/TwoFactorVerificationScreen';
import type { AppArguments } from './routeNames';

/**
 * The screen of every route of the table (leaving one out is a type error). A builder receives
 * its route's argument already checked against the table.
 */
export class RouteHelper {
  readonly routeList: AllRouteScreens<AppArguments> = {
    '/splash_screen': () => <SplashScreen />,
    '/login_screen': () => <LoginScreen />,
    '/onboard_screen': () => <OnboardScreen />,
    '/home_screen': () => <HomeScreen />,
    '/menu_screen': () => <MenuScreen />,
    '/bottom_nav_bar': () => <BottomNavBar />,
    '/notification_screen': () => <NotificationScreen />,
    '/doctor_list_screen': () => <DoctorListScreen />,
    '/doctor_details_screen': (doctor) => <DoctorDetailsScreen doctor={doctor} />,
    '/appointment_booking_screen': (doctor) => <AppointmentBookingScreen doctor={doctor} />,
    '/payment_screen': (doctor) => <PaymentScreen doctor={doctor} />,
    '/summary_screen': (doctor) => <SummaryScreen doctor={doctor} />,
    '/appointment_screen': () => <AppointmentScreen hasBackButton={false} />,
    '/hospital_screen': () => <HospitalScreen />,
    '/favorite_screen': () => <FavoriteScreen />,
    '/daily_update_screen': (dailyUpdate) => <DailyUpdateScreen dailyUpdate={dailyUpdate} />,
    '/medicine_screen': () => <MedicineScreen />,
    '/medicine_details_screen': (product) => <MedicineDetailsScreen product={product} />,
    '/medicine_cart_screen': () => <MedicineCartScreen />,
    '/check_out_screen': () => <CheckoutScreen />,
    '/coupon_code': () => <CouponCodeScreen />,
    '/order_confirmation_screen': () => <OrderConfirmationScreen />,
    '/myOrder_screen': () => <MyOrderScreen />,
    '/track_order_screen': () => <TrackOrderScreen />,
    '/insurance_screen': () => <InsuranceScreen />,
    '/insurance_payment_screen': (plan) => <InsurancePaymentScreen plan={plan} />,
    '/registration_screen': () => <RegistrationScreen />,
    '/profile_complete_screen': () => <ProfileCompleteScreen />,
    '/verify_email_screen': () => <EmailVerificationScreen />,
    '/verify_sms_screen': () => <SmsVerificationScreen />,
    '/two-factor-screen': (fromSmsStep) => (
      <TwoFactorVerificationScreen fromSmsStep={fromSmsStep} />
    ),
    '/forgot_password_screen': () => <ForgetPasswordScreen />,
    '/verify_pass_code_screen': () => <VerifyForgetPassScreen />,
    '/reset_pass_screen': () => <ResetPasswordScreen />,
    '/profile_screen': () => <ProfileScreen />,
    '/change_password_screen': () => <ChangePasswordScreen />,
    '/language_screen': () => <LanguageScreen />,
    '/faq_screen': () => <FaqScreen />,
    '/payment_log_screen': () => <PaymentLogScreen />,
  };
}
