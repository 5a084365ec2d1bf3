/**
 * One doctor. Records are shared by reference: the card, the route arguments of the booking
 * path and the controller's list all point at the same record, so a change made through one
 * (the favourite heart) is seen by every holder.
 */
export interface DoctorModel {
  /** Asset path of the doctor's photo. */
  readonly doctorImage: string;
  readonly doctorName: string;
  readonly specialty: string;
  /** Years of experience as written, e.g. "2.5" or "10". */
  readonly experience: string;
  /** Working hours, e.g. "9:00 AM - 5:00 PM". */
  readonly workingTime: string;
  /** The fee in dollars without a sign, e.g. "500". */
  readonly consultationFee: string;
  readonly hospitalName: string;
  readonly qualification: string;
  /** Whole stars, 2 to 5 in the samples. */
  readonly rating: number;
  /** The one field that changes: marked as a favourite. */
  isFavorite: boolean;
}

declare module '../../../config/route/routeNames' {
  interface RouteRecords {
    DoctorModel: DoctorModel;
  }
}
