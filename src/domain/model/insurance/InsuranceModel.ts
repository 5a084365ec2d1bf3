/** One insurance plan, as the plan cards and the plan's payment show it. */
export interface InsuranceModel {
  /** Asset path of the insurer's logo. */
  readonly logo: string;
  /** The amount covered, in dollars without a sign, e.g. "90000". */
  readonly planAmount: string;
  /** A percentage without its sign, e.g. "25". */
  readonly personalProRate: string;
  /** The yearly price with two decimals, e.g. "1505.00". */
  readonly planPrice: string;
}

declare module '../../../config/route/routeNames' {
  interface RouteRecords {
    InsuranceModel: InsuranceModel;
  }
}
