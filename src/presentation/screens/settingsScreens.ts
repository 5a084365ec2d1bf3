// The profile and the settings the menu opens. Fetched apart from the app's first load (see RouteHelper).

export { ChangePasswordScreen } from './change_password/ChangePasswordScreen';
export { FaqScreen } from './faq/FaqScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { PaymentLogScreen } from './payment_log/PaymentLogScreen';
export { ProfileScreen } from './profile/ProfileScreen';
