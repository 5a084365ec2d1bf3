import { Controller } from '../../../platform/state/Controller';
import type { CouponCodeModel } from './CouponCodeModel';

type CouponRow = readonly [couponType: string, discount: string, validTill: string, code: string];

const rows: readonly CouponRow[] = [
  ['Flat', '20', 'Nov, 2024', 'SAVE20NOW'],
  ['Percentage', '15', 'Dec, 2024', 'DISCOUNT15'],
  ['Fixed Amount', '10', 'Jan, 2025', 'OFF10USD'],
  ['Buy One Get One', 'BOGO', 'Feb, 2025', 'BOGO50'],
  ['Free Shipping', '0', 'Mar, 2025', 'FREESHIP'],
  ['Seasonal Sale', '25', 'Apr, 2025', 'WINTER25'],
  ['Bundle Discount', '20', 'May, 2025', 'BUNDLE20'],
  ['Limited Time', '30', 'Jun, 2025', 'FLASH30'],
  ['Referral Bonus', '15', 'Jul, 2025', 'REFER15'],
  ['Minimum Purchase', '10', 'Aug, 2025', 'SPEND50SAVE10'],
  ['New Customer', '5', 'Sep, 2025', 'WELCOME5'],
];

/** How many of the coupons the coupon screen shows: the first ones of the list. */
export const SHOWN_COUPONS = 7;

/** The sample coupons. They are shown and copied only: nothing takes a code. */
export class CouponCodeController extends Controller {
  readonly couponList: readonly CouponCodeModel[] = rows.map(
    ([couponType, discount, validTill, code]) => ({ couponType, discount, validTill, code }),
  );

  /** The coupons on the screen, in list order. */
  get shownCoupons(): readonly CouponCodeModel[] {
    return this.couponList.slice(0, SHOWN_COUPONS);
  }
}
