/** One coupon: what it offers, till when, and the code to copy. */
export interface CouponCodeModel {
  /** The kind of offer, e.g. "Flat"; the card's first line. */
  readonly couponType: string;
  /** The discount figure, shown before "% OFF"; not always a number ("BOGO"). */
  readonly discount: string;
  /** Month and year, e.g. "Nov, 2024". */
  readonly validTill: string;
  readonly code: string;
}
