/**
 * Calendar days: the one idea of a day shared by the home week strip, the booking's date strip
 * and the date picker.
 *
 * A day is a date with no time and no zone: the count of whole days since 1 January 1970 on
 * the proleptic Gregorian calendar (1 January 1970 is 0, 2 January 1970 is 1). A number, not a
 * Date, because a date the user means has no time of day:
 * - a step of a day is plain addition, so no daylight-saving hour and no zone offset can ever
 *   skip, repeat or shift a day (a Date at local midnight can land at 23:00 the day before, or
 *   on a midnight that does not exist);
 * - two days are equal exactly when their numbers are (`===`), and a day is its own React key;
 * - it is a value: nothing can move it in place the way `setDate` moves a Date.
 * The device's zone comes in at exactly two places: `localDayOf` reads the date a clock shows,
 * and `startOfLocalDay` gives a day back as the moment it starts on the device's clock. Every
 * name is read on the UTC calendar, where the count is made, so it never depends on the zone.
 */

declare const calendarDayBrand: unique symbol;

/**
 * A date as whole days since 1 January 1970. The brand keeps other numbers (a weekday, a
 * count of weeks) from passing for a day; days come from `calendarDay`, `localDayOf` and
 * `addDays`.
 */
export type CalendarDay = number & { readonly [calendarDayBrand]: true };

const millisecondsPerDay = 24 * 60 * 60 * 1000;
const daysPerWeek = 7;
const monthsPerYear = 12;

function asDay(count: number): CalendarDay {
  return count as CalendarDay;
}

// —— Days ————————————————————————————————————————————————————————————————

/**
 * The day of a calendar date; `month` counts from 1 (January). Dates past a month's end
 * roll over as the calendar does: day 0 is the last day of the month before.
 */
export function calendarDay(year: number, month: number, day: number): CalendarDay {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, leaves the years 0 to 99 where they are.
  date.setUTCFullYear(year, month - 1, day);
  return asDay(Math.round(date.getTime() / millisecondsPerDay));
}

/** The date the device's clock shows at `moment`, in the device's own time zone. */
export function localDayOf(moment: Date): CalendarDay {
  return calendarDay(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/**
 * The moment `day` starts on the device's clock: its local midnight, or the first moment of
 * the day where the clock skips midnight for summer time.
 */
export function startOfLocalDay(day: CalendarDay): Date {
  const { year, month, day: date } = dayParts(day);
  const start = new Date(0);
  // setFullYear, unlike the Date constructor, leaves the years 0 to 99 where they are.
  start.setFullYear(year, month - 1, date);
  start.setHours(0, 0, 0, 0);
  return start;
}

/** The day `count` days after `day` (before it when `count` is negative). */
export function addDays(day: CalendarDay, count: number): CalendarDay {
  return asDay(day + count);
}

/** How many days `to` lies after `from` (negative when it lies before). */
function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return to - from;
}

/**
 * Whether two days are the same one. A Date stands for the day its moment falls on, on the
 * device's clock, so a moment (the booking's chosen date) compares with a day of a strip.
 */
export function isSameDay(a: CalendarDay | Date, b: CalendarDay | Date): boolean {
  const dayOf = (value: CalendarDay | Date) => (value instanceof Date ? localDayOf(value) : value);
  return dayOf(a) === dayOf(b);
}

/** The later of two days. */
export function laterDay(a: CalendarDay, b: CalendarDay): CalendarDay {
  return asDay(Math.max(a, b));
}

/** `day`, moved into [first, last]. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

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

// —— Weeks ———————————————————————————————————————————————————————————————

/** The Sunday that starts the week holding `day`: every calendar here starts on Sunday. */
export function weekStartOf(day: CalendarDay): CalendarDay {
  return addDays(day, -dayParts(day).weekday);
}

/** The seven days of the week that starts on `start`. */
export function weekDays(start: CalendarDay): CalendarDay[] {
  return Array.from({ length: daysPerWeek }, (_, index) => addDays(start, index));
}

// —— Months ——————————————————————————————————————————————————————————————

/** A month of the calendar; `month` counts from 1 (January), as in `DayParts`. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOf(day: CalendarDay): CalendarMonth {
  const { year, month } = dayParts(day);
  return { year, month };
}

/** The month `count` months after `month` (before it when `count` is negative). */
export function addMonthsTo(month: CalendarMonth, count: number): CalendarMonth {
  const index = month.year * monthsPerYear + (month.month - 1) + count;
  const year = Math.floor(index / monthsPerYear);
  return { year, month: index - year * monthsPerYear + 1 };
}

/** Negative, zero or positive as month `a` is before, the same as, or after month `b`. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * monthsPerYear + a.month - (b.year * monthsPerYear + b.month);
}

/** The month nearest to `month` that holds a day of [first, last]. */
export function clampMonth(
  month: CalendarMonth,
  first: CalendarDay,
  last: CalendarDay,
): CalendarMonth {
  if (compareMonths(month, monthOf(first)) < 0) return monthOf(first);
  if (compareMonths(month, monthOf(last)) > 0) return monthOf(last);
  return month;
}

export function firstDayOf(month: CalendarMonth): CalendarDay {
  return calendarDay(month.year, month.month, 1);
}

export function daysInMonth(month: CalendarMonth): number {
  return daysBetween(firstDayOf(month), firstDayOf(addMonthsTo(month, 1)));
}

/** Day `date` of `month`, or the month's last day when it is shorter (31 → 29 February). */
export function dayOfMonth(month: CalendarMonth, date: number): CalendarDay {
  return calendarDay(month.year, month.month, Math.min(date, daysInMonth(month)));
}

/** The same day of the month `count` months away, or that month's last day (31 Jan → 29 Feb). */
export function addMonths(day: CalendarDay, count: number): CalendarDay {
  return dayOfMonth(addMonthsTo(monthOf(day), count), dayParts(day).day);
}

/**
 * The month as six weeks of seven days, Sunday first, with `null` where a day belongs to
 * the month before or after. Always six rows, so the grid keeps its height from month to month.
 */
export function monthWeeks(month: CalendarMonth): (CalendarDay | null)[][] {
  const first = firstDayOf(month);
  const count = daysInMonth(month);
  const start = weekStartOf(first);
  return Array.from({ length: 6 }, (_, row) =>
    weekDays(addDays(start, row * daysPerWeek)).map((day) => {
      const offset = daysBetween(first, day);
      return offset >= 0 && offset < count ? day : null;
    }),
  );
}

// —— Moving through a grid of days with the keyboard ———————————————————————————————

/** The keys that move the focused day of a month's grid. */
export type CalendarKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

const calendarKeys: readonly string[] = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
] satisfies readonly CalendarKey[];

export function isCalendarKey(key: string): key is CalendarKey {
  return calendarKeys.includes(key);
}

/**
 * Where a key moves the focus from `day`: a day left or right (mirrored in right-to-left
 * layouts), a week up or down, the start or end of the week, a month (a year with Shift)
 * back or on. The result stays within [first, last].
 */
export function moveByKey(
  day: CalendarDay,
  key: CalendarKey,
  {
    first,
    last,
    shiftKey = false,
    rtl = false,
  }: { first: CalendarDay; last: CalendarDay; shiftKey?: boolean; rtl?: boolean },
): CalendarDay {
  const sideways = rtl ? -1 : 1;
  const { weekday } = dayParts(day);
  const moved = (() => {
    switch (key) {
      case 'ArrowLeft':
        return addDays(day, -sideways);
      case 'ArrowRight':
        return addDays(day, sideways);
      case 'ArrowUp':
        return addDays(day, -daysPerWeek);
      case 'ArrowDown':
        return addDays(day, daysPerWeek);
      case 'Home':
        return addDays(day, -weekday);
      case 'End':
        return addDays(day, daysPerWeek - 1 - weekday);
      case 'PageUp':
        return addMonths(day, shiftKey ? -monthsPerYear : -1);
      case 'PageDown':
        return addMonths(day, shiftKey ? monthsPerYear : 1);
    }
  })();
  return clampDay(moved, first, last);
}

// —— Names ———————————————————————————————————————————————————————————————
// English ("en-US") whatever the device's language: every text of the app is English. Intl
// reads each day on the UTC calendar, the one the count is made on.

function dayNamer(options: Intl.DateTimeFormatOptions): (day: CalendarDay) => string {
  const format = new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' });
  return (day) => format.format(new Date(day * millisecondsPerDay));
}

const monthAndYear = dayNamer({ month: 'long', year: 'numeric' });
const narrowWeekday = dayNamer({ weekday: 'narrow' });
const longWeekday = dayNamer({ weekday: 'long' });

/** "December 13, 2026". */
export const longDate = dayNamer({ month: 'long', day: 'numeric', year: 'numeric' });

/** "Friday, March 15, 2024": what a day is called to assistive technology. */
export const fullDateLabel = dayNamer({
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** "Fri, Mar 15, 2024". */
export const shortDateLabel = dayNamer({
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** "Fri". */
export const shortWeekdayLabel = dayNamer({ weekday: 'short' });

/** "March 2024". */
export function monthLabel(month: CalendarMonth): string {
  return monthAndYear(firstDayOf(month));
}

/** 1 January 2023 was a Sunday. */
const aWeek = weekDays(calendarDay(2023, 1, 1));

/** The short weekday names, Sunday first: "Sun" … "Sat". */
export const weekdayNames: readonly string[] = aWeek.map(shortWeekdayLabel);

/** The seven weekdays from Sunday: the letter shown ("S") and the name read out ("Sunday"). */
export const weekdayHeadings: readonly { readonly shown: string; readonly name: string }[] =
  aWeek.map((day) => ({ shown: narrowWeekday(day), name: longWeekday(day) }));

// —— The home calendar ————————————————————————————————————————————————————————
// It shows one week at a time and moves a week at a time, over a range that runs from
// 1 January 2010 to 1 January 2030, both included.

/** The first and the last day of the home calendar's range. */
const calendarFirstDay: CalendarDay = calendarDay(2010, 1, 1);
const calendarLastDay: CalendarDay = calendarDay(2030, 1, 1);

/** Whether `day` lies in the home calendar's range (its first and last day included). */
export function isInCalendar(day: CalendarDay): boolean {
  return day >= calendarFirstDay && day <= calendarLastDay;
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
  const wanted = addDays(weekStartOf(today), shift * daysPerWeek);
  return clampDay(wanted, calendarFirstWeek, calendarLastWeek);
}

/** Whether the calendar can move `by` weeks (−1 back, +1 forward) from the week it shows. */
export function canMoveWeek(today: CalendarDay, shift: number, by: number): boolean {
  const next = addDays(shownWeek(today, shift), by * daysPerWeek);
  return next >= calendarFirstWeek && next <= calendarLastWeek;
}

/**
 * The shift after moving `by` weeks from the week on show; the same shift when that would
 * leave the range. The move counts from the week actually shown, so after a clock outside the
 * range one step back shows the week before the last one, not a week that was never in view.
 */
export function moveWeek(today: CalendarDay, shift: number, by: number): number {
  if (!canMoveWeek(today, shift, by)) return shift;
  const next = addDays(shownWeek(today, shift), by * daysPerWeek);
  return daysBetween(weekStartOf(today), next) / daysPerWeek;
}

// —— The booking's date strip —————————————————————————————————————————————————————

/** The strip has always run at least to the last day of 2024. */
const stripFixedLastDay = calendarDay(2024, 12, 31);

/** Days the strip offers when it would otherwise end sooner (today included). */
const minimumStripDays = 90;

/**
 * The days of the booking date strip: from `today` through the later of 31 December 2024 and
 * the 90th day counted from today. Without the 90-day floor the strip would hold no day at all
 * once 2024 is over.
 */
export function dateStripDays(today: CalendarDay): CalendarDay[] {
  const last = laterDay(stripFixedLastDay, addDays(today, minimumStripDays - 1));
  return Array.from({ length: daysBetween(today, last) + 1 }, (_, index) => addDays(today, index));
}
