// The insurance plans and their payment. Fetched apart from the app's first load (see RouteHelper).
export { InsuranceScreen } from './insurance/InsuranceScreen';
export { InsurancePaymentScreen } from './insurance_payment/InsurancePaymentScreen';
