// The medicine shop, from the catalogue to the tracking of an order. Fetched apart from the app's first load (see RouteHelper).

export { CheckoutScreen } from './checkout/CheckoutScreen';
export { CouponCodeScreen } from './coupon_code/CouponCodeScreen';
export { MedicineScreen } from './medicine/MedicineScreen';
export { MedicineCartScreen } from './medicine_cart/MedicineCartScreen';
export { MedicineDetailsScreen } from './medicine_details/MedicineDetailsScreen';
export { MyOrderScreen } from './my_order/MyOrderScreen';
export { OrderConfirmationScreen } from './order_confirmation/OrderConfirmationScreen';
export { TrackOrderScreen } from './track_order/TrackOrderScreen';
