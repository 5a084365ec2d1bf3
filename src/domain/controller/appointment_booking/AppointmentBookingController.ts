import {
  type CalendarDay,
  dateStripDays,
  isSameDay,
  localDayOf,
  startOfLocalDay,
} from '../../../config/helper/calendarDays';
import { localToday } from '../../../config/helper/localToday';
import { appNavigator } from '../../../config/route/appNavigator';
import { Controller } from '../../../platform/state/Controller';
import type { DoctorModel } from '../../model/doctor/DoctorModel';

/** "12:00 AM", "12:30 AM", "01:00 AM" … "11:30 PM": every half hour of a day. */
function halfHourSlots(): string[] {
  const slots: string[] = [];
  for (const half of ['AM', 'PM']) {
    for (let hour = 0; hour < 12; hour += 1) {
      const shown = String(hour === 0 ? 12 : hour).padStart(2, '0');
      for (const minutes of ['00', '30']) slots.push(`${shown}:${minutes} ${half}`);
    }
  }
  return slots;
}

/** The booking offers only the night and morning slots, up to "09:30 AM". */
export const offeredSlotCount = 20;

/** Step one of a booking: the day and the half-hour slot. Nothing chosen here is passed on. */
export class AppointmentBookingController extends Controller {
  /** The chosen day; today (the moment the booking opened) at first. */
  selectedDate = new Date();
  readonly timeSlots: readonly string[] = halfHourSlots();
  /** "12:30 AM" at first. */
  selectedTimeIndex = 1;
  /** The days of the date strip, from today on; past midnight they start from the new today. */
  stripDays: readonly CalendarDay[] = dateStripDays(localDayOf(this.selectedDate));
  #stopFollowingToday: () => void = () => {};

  override onInit(): void {
    this.#stopFollowingToday = localToday.subscribe(() => this.#followToday());
    // The booking may have been made ahead, before a midnight that passed since.
    this.#followToday();
  }

  override onClose(): void {
    this.#stopFollowingToday();
  }

  /**
   * A new day: the strip starts from it. A day chosen from today on is still there to book and
   * stays chosen; one that has become the past gives way to the new today.
   */
  #followToday(): void {
    const today = localToday.getToday();
    if (this.stripDays[0] === today) return;
    this.stripDays = dateStripDays(today);
    if (localDayOf(this.selectedDate) < today) this.selectedDate = startOfLocalDay(today);
    this.update();
  }

  /** The slots the grid shows. */
  get offeredSlots(): readonly string[] {
    return this.timeSlots.slice(0, offeredSlotCount);
  }

  /** Whether the chosen day has a box in the strip (a day picked by hand may lie beyond it). */
  get isSelectedDateInStrip(): boolean {
    return this.stripDays.some((day) => isSameDay(day, this.selectedDate));
  }

  changeSelectedDate(date: Date): void {
    this.selectedDate = date;
    this.update();
  }

  /** Slots the grid does not show cannot be chosen. */
  changeSelectedTimeIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= offeredSlotCount) return;
    this.selectedTimeIndex = index;
    this.update();
  }

  /** "Book Now": the payment step for the same doctor, whatever day and slot are chosen. */
  bookNow(doctor: DoctorModel): void {
    appNavigator.push('/payment_screen', doctor);
  }
}
