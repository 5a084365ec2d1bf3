// The signed-in app: the shell and its tabs, and the screens of Home's services. Fetched apart
// from the app's first load (see shellGroup.tsx).
export { AppointmentScreen } from './appointment/AppointmentScreen';
export { BottomNavBar } from './bottom_nav_bar/BottomNavBar';
export { DailyUpdateScreen } from './daily_update/DailyUpdateScreen';
export { DoctorDetailsScreen } from './doctor_details/DoctorDetailsScreen';
export { DoctorListScreen } from './doctor_list/DoctorListScreen';
export { FavoriteScreen } from './favorite/FavoriteScreen';
export { HomeScreen } from './home/HomeScreen';
export { HospitalScreen } from './hospital/HospitalScreen';
export { MenuScreen } from './menu/MenuScreen';
export { NotificationScreen } from './notification/NotificationScreen';
