/** One daily health note; set when made and never changed. */
export interface DailyUpdateModel {
  /** A one-sentence headline. */
  readonly headline: string;
  /** Asset path of its picture. */
  readonly picture: string;
  /** When it was posted, as shown: "August 10 - 09:15 AM". */
  readonly postedAt: string;
}

declare module '../../../config/route/routeNames' {
  interface RouteRecords {
    DailyUpdateModel: DailyUpdateModel;
  }
}
