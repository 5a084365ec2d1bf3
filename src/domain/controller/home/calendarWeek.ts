// The home calendar shows one week at a time, Sunday first, and moves a week at a time.
//
// A day here is a date with no time and no zone: whole days since 1 January 1970, counted on
// the UTC calendar. Today is the date the device's clock reads in its own zone, and the
// calendar's range runs from 1 January 2010 to 1 January 2030, both included. Counting days
// as plain numbers keeps every step exact: no daylight-saving hour, no zone offset can move a
// day into the week before.

/** A date as whole days since 1 January 1970. */
export type CalendarDay = number;

const millisecondsPerDay = 24 * 60 * 60 * 1000;
const daysPerWeek = 7;

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The short weekday names, Sunday first, as the calendar heads its columns. */
export const weekdayNames = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The day of a calendar date; `month` counts from 1 (January). */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 where they are.
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / millisecondsPerDay);
}

/** The date the device's clock shows at `moment`, in the device's own time zone. */
export function localDayOf(moment: Date): CalendarDay {
  return calendarDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** The first and the last day of the calendar's range. */
export const calendarFirstDay: CalendarDay = calendarDay(2010, 1, 1);
export const calendarLastDay: CalendarDay = calendarDay(2030, 1, 1);

export interface DayParts {
  readonly year: number;
  /** 1 is January. */
  readonly month: number;
  readonly day: number;
  /** 0 is Sunday. */
  readonly weekday: number;
}

export function dayParts(day: CalendarDay): DayParts {
  const date = new Date(day * millisecondsPerDay);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
  };
}

/** Whether `day` lies in the calendar's range (its first and last day included). */
export function isInCalendar(day: CalendarDay): boolean {
  return day >= calendarFirstDay && day <= calendarLastDay;
}

/** The Sunday that starts the week holding `day`. */
export function weekStartOf(day: CalendarDay): CalendarDay {
  return day - dayParts(day).weekday;
}

/** The seven days of the week that starts on `start`. */
export function weekDays(start: CalendarDay): CalendarDay[] {
  return Array.from({ length: daysPerWeek }, (_, index) => start + index);
}

/** The first and the last week that hold a day of the range. */
export const calendarFirstWeek: CalendarDay = weekStartOf(calendarFirstDay);
export const calendarLastWeek: CalendarDay = weekStartOf(calendarLastDay);

/**
 * The week on show, `shift` weeks away from the week of `today`. The calendar never shows a
 * week with no day of its range, so a clock outside the range (or a shift past its end) shows
 * the nearest week that still has one.
 */
export function shownWeek(today: CalendarDay, shift: number): CalendarDay {
  const wanted = weekStartOf(today) + shift * daysPerWeek;
  return Math.min(calendarLastWeek, Math.max(calendarFirstWeek, wanted));
}

/** Whether the calendar can move `by` weeks (−1 back, +1 forward) from the week it shows. */
export function canMoveWeek(today: CalendarDay, shift: number, by: number): boolean {
  const next = shownWeek(today, shift) + by * daysPerWeek;
  return next >= calendarFirstWeek && next <= calendarLastWeek;
}

/**
 * The shift after moving `by` weeks from the week on show; the same shift when that would
 * leave the range. The move counts from the week actually shown, so after a clock outside the
 * range one step back shows the week before the last one, not a week that was never in view.
 */
export function moveWeek(today: CalendarDay, shift: number, by: number): number {
  if (!canMoveWeek(today, shift, by)) return shift;
  const next = shownWeek(today, shift) + by * daysPerWeek;
  return (next - weekStartOf(today)) / daysPerWeek;
}

/** The full date, as English reads it: "December 13, 2026". */
export function longDate(day: CalendarDay): string {
  const { year, month, day: date } = dayParts(day);
  return `${monthNames[month - 1]} ${date}, ${year}`;
}
