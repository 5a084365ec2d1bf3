// Booking a doctor: the date and slot, the payment and the summary. Fetched apart from the app's
// first load (see RouteHelper).
export { AppointmentBookingScreen } from './appointment_booking/AppointmentBookingScreen';
export { PaymentScreen } from './payment/PaymentScreen';
export { SummaryScreen } from './summary/SummaryScreen';
