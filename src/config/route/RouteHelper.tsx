import type { RouteScreens } from '../../platform/navigation/routes';
import { AppointmentScreen } from '../../presentation/screens/appointment/AppointmentScreen';
import { AppointmentBookingScreen } from '../../presentation/screens/appointment_booking/AppointmentBookingScreen';
import { LoginScreen } from '../../presentation/screens/auth/LoginScreen';
import { BottomNavBar } from '../../presentation/screens/bottom_nav_bar/BottomNavBar';
import { DailyUpdateScreen } from '../../presentation/screens/daily_update/DailyUpdateScreen';
import { DoctorDetailsScreen } from '../../presentation/screens/doctor_details/DoctorDetailsScreen';
import { DoctorListScreen } from '../../presentation/screens/doctor_list/DoctorListScreen';
import { FavoriteScreen } from '../../presentation/screens/favorite/FavoriteScreen';
import { HomeScreen } from '../../presentation/screens/home/HomeScreen';
import { HospitalScreen } from '../../presentation/screens/hospital/HospitalScreen';
import { MenuScreen } from '../../presentation/screens/menu/MenuScreen';
import { NotificationScreen } from '../../presentation/screens/notification/NotificationScreen';
import { OnboardScreen } from '../../presentation/screens/onboard/OnboardScreen';
import { PaymentScreen } from '../../presentation/screens/payment/PaymentScreen';
import { SplashScreen } from '../../presentation/screens/splash/SplashScreen';
import { SummaryScreen } from '../../presentation/screens/summary/SummaryScreen';
import type { AppArguments } from './routeNames';

/**
 * The screen of each route that has one. A route of the table without a screen here cannot be
 * opened yet; a builder receives its route's argument already checked against the table.
 */
export class RouteHelper {
  readonly routeList: RouteScreens<AppArguments> = {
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
  };
}
