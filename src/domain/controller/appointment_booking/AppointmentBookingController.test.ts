/*
 * Runs the booking controller against the app's real navigator and controller registry, from the
 * slot list through the chosen day to the step that opens payment. Most tests make the controller
 * through `booking()` and read its fields directly. The midnight tests swap in a fake clock before
 * the controller exists, because it takes its first day from the clock as it is made. Where
 * closing matters, the booking screen is pushed first and the controller made after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addDays,
  calendarDay,
  dateStripDays,
  localDayOf,
  startOfLocalDay,
} from '../../../config/helper/calendarDays';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { sampleDoctors } from '../../model/doctor/sampleDoctors';
import { AppointmentBookingController } from './AppointmentBookingController';

withAppStack('/bottom_nav_bar');

function booking() {
  return controllers.put(AppointmentBookingController);
}

describe('time slots', () => {
  it('are the 48 half hours of a day, in order', () => {
    const { timeSlots } = booking();
    expect(timeSlots).toHaveLength(48);
    // Length alone would let a repeated slot hide a missing one; the set rules that out.
    expect(new Set(timeSlots).size).toBe(48);
    // An index is twice the hour plus one for the half hour: 19 is 9 × 2 + 1, so "09:30 AM". Hour
    // 0 of each half is shown as 12, hence the samples around 0 and 24.
    expect([0, 1, 2, 19, 20, 23, 24, 25, 26, 47].map((i) => [i, timeSlots[i]])).toEqual([
      [0, '12:00 AM'],
      [1, '12:30 AM'],
      [2, '01:00 AM'],
      [19, '09:30 AM'],
      [20, '10:00 AM'],
      [23, '11:30 AM'],
      [24, '12:00 PM'],
      [25, '12:30 PM'],
      [26, '01:00 PM'],
      [47, '11:30 PM'],
    ]);
  });

  it('offered are the first 20, up to "09:30 AM"; "12:30 AM" is chosen at first', () => {
    const controller = booking();
    expect(controller.offeredSlots).toEqual(controller.timeSlots.slice(0, 20));
    expect(controller.offeredSlots.at(-1)).toBe('09:30 AM');
    expect(controller.selectedTimeIndex).toBe(1);
  });

  // Columns are the case, the index tapped and the index then chosen. Refused taps keep the
  // initial 1; 20 is the first index past the offered slots, although `timeSlots` does hold it.
  it.each([
    ['the first slot', 0, 0],
    ['the last one offered', 19, 19],
    ['the one already chosen', 1, 1],
    ['a slot that is not offered', 20, 1],
    ['the last slot of the day', 47, 1],
    ['no slot at all', -1, 1],
    ['half an index', 2.5, 1],
  ])('choosing %s (index %d) leaves index %d chosen', (_, tapped, chosen) => {
    const controller = booking();
    controller.changeSelectedTimeIndex(tapped);
    expect(controller.selectedTimeIndex).toBe(chosen);
  });
});

describe('the chosen day', () => {
  it('is today at first, the first day of the strip', () => {
    // Two clock readings bracket the construction, so the test needs no fixed time.
    const before = Date.now();
    const controller = booking();
    expect(controller.selectedDate.getTime()).toBeGreaterThanOrEqual(before);
    expect(controller.selectedDate.getTime()).toBeLessThanOrEqual(Date.now());
    expect(controller.stripDays[0]).toBe(localDayOf(controller.selectedDate));
    expect(controller.isSelectedDateInStrip).toBe(true);
  });

  it('may be a day the strip does not hold, picked by hand', () => {
    const controller = booking();
    const beyond = new Date(2100, 0, 1);
    controller.changeSelectedDate(beyond);
    expect(controller.selectedDate).toBe(beyond);
    expect(controller.isSelectedDateInStrip).toBe(false);
    // The fallback is there for the type checker; were the strip that short, it would give the far
    // day again and the last check would fail.
    const inStrip = startOfLocalDay(controller.stripDays[5] ?? localDayOf(beyond));
    controller.changeSelectedDate(inStrip);
    expect(controller.isSelectedDateInStrip).toBe(true);
  });

  it('redraws what is bound to the controller', () => {
    const controller = booking();
    const version = controller.getVersion();
    controller.changeSelectedDate(new Date(2100, 0, 1));
    controller.changeSelectedTimeIndex(4);
    expect(controller.getVersion()).toBeGreaterThan(version);
  });
});

describe('past midnight', () => {
  // Opened a second before midnight, on the device's clock.
  const evening = new Date(2026, 11, 19, 23, 59, 59);
  // `calendarDay` counts months from 1, `Date` from 0, so 12 here and 11 above are both December.
  const saturday = calendarDay(2026, 12, 19);
  const sunday = calendarDay(2026, 12, 20);

  // The fake clock must be in place before `booking()` runs, or the controller would start from
  // the real day and its midnight timer would not obey `advanceTimersByTime`.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(evening);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['today, as the booking opened', undefined, sunday],
    ['a day that has become the past', saturday, sunday],
    ['a later day of the strip', addDays(saturday, 3), addDays(saturday, 3)],
    ['the new today itself', sunday, sunday],
    ['a day beyond the strip, picked by hand', calendarDay(2100, 1, 1), calendarDay(2100, 1, 1)],
  ])('the strip starts from the new today; %s leaves %s chosen', (_, chosen, expected) => {
    const controller = booking();
    if (chosen !== undefined) controller.changeSelectedDate(startOfLocalDay(chosen));
    expect(controller.stripDays[0]).toBe(saturday);
    // Read after the day is chosen, so the growth checked below comes from midnight alone.
    const version = controller.getVersion();
    // One second from 23:59:59 lands exactly on Sunday 00:00:00. A chosen Saturday is now earlier
    // than today and gives way; Tuesday the 22nd is not, and stays.
    vi.advanceTimersByTime(1000);
    expect(controller.stripDays).toEqual(dateStripDays(sunday));
    expect(localDayOf(controller.selectedDate)).toBe(expected);
    expect(controller.getVersion()).toBeGreaterThan(version);
  });

  it('is not followed once the booking has left the stack', () => {
    const doctor = sampleDoctors()[0];
    if (doctor === undefined) throw new Error('sample doctor missing');
    appNavigator.push('/appointment_booking_screen', doctor);
    // Made after the push, so that `back()` closes it along with the booking screen.
    const controller = booking();
    appNavigator.back();
    expect(controller.isClosed).toBe(true);
    // `onClose` ends the subscription to the current day, and no midnight timer is left waiting.
    // The strip therefore still starts on Saturday after the clock passes midnight.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(controller.stripDays[0]).toBe(saturday);
  });
});

describe('"Book Now"', () => {
  it('opens the payment step with the very same doctor', () => {
    const doctor = sampleDoctors()[3];
    if (doctor === undefined) throw new Error('sample doctor missing');
    appNavigator.push('/appointment_booking_screen', doctor);
    const controller = booking();
    // Slot 7 is "03:30 AM", a choice other than the initial one; it has no effect on what the
    // payment step receives.
    controller.changeSelectedTimeIndex(7);
    controller.bookNow(doctor);
    expect(stackNames()).toEqual([
      '/bottom_nav_bar',
      '/appointment_booking_screen',
      '/payment_screen',
    ]);
    // `toBe` compares identity, so a copy of the doctor record would fail here.
    expect(appNavigator.top?.argument).toBe(doctor);
  });
});
