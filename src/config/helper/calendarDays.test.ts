/*
 * Exercises calendar arithmetic in which a day is a whole number counted from 1 January 1970 and a
 * month is a year with a month number from 1 to 12. Moments on the device's clock are Date values
 * and become day numbers through localDayOf, after which adding, clamping and comparing need no
 * time zone. The helpers below build both kinds of input and turn a day back into a readable date,
 * so that a failed check shows a date instead of a count. Later groups build on this for the month
 * grid, its keys, the labels, the home calendar and the booking strip.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  addMonths,
  addMonthsTo,
  type CalendarDay,
  type CalendarKey,
  type CalendarMonth,
  calendarDay,
  calendarFirstWeek,
  calendarLastWeek,
  canMoveWeek,
  clampDay,
  clampMonth,
  compareMonths,
  dateStripDays,
  dayOfMonth,
  dayParts,
  daysInMonth,
  fullDateLabel,
  isCalendarKey,
  isInCalendar,
  isSameDay,
  localDayOf,
  longDate,
  monthLabel,
  monthWeeks,
  moveByKey,
  moveWeek,
  shortDateLabel,
  shortWeekdayLabel,
  shownWeek,
  startOfLocalDay,
  weekDays,
  weekdayHeadings,
  weekdayNames,
  weekStartOf,
} from './calendarDays';

// These run in more than one time zone (UTC and Asia/Kolkata, half an hour off the hour): a
// date read on the wrong calendar lands on the wrong day in one of them.

const day = (year: number, month: number, date: number): CalendarDay =>
  calendarDay(year, month, date);
/** A moment on the device's clock; `month` counts from 1. */
const local = (year: number, month: number, date: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, date, hour, minute);
/**
 * A missing day gives null, so an index outside a list fails the comparison instead of throwing in
 * dayParts. The year is not padded, which is why year 99 reads "99-06-01".
 */
const text = (d: CalendarDay | null | undefined) => {
  if (d === null || d === undefined) return null;
  const { year, month, day: date } = dayParts(d);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

describe('a day', () => {
  // The leap day can be worked out by hand: 54 years of 365 days are 19710, the leap days from
  // 1972 to 2020 add 13, and 29 February lies 59 days after 1 January, giving 19782.
  it.each([
    ['1 January 1970 is day 0', day(1970, 1, 1), 0],
    ['the day before it is -1', day(1969, 12, 31), -1],
    ['a leap day', day(2024, 2, 29), 19782],
  ])('%s', (_case, d, count) => {
    expect(d).toBe(count);
  });

  // Out-of-range parts are carried over rather than refused, so day 0 is a way to reach the last
  // day of the month before. Years below 100 must not be moved into the 1900s.
  it.each([
    ['day 0 of March is the last of February', day(2024, 3, 0), '2024-02-29'],
    ['32 December is 1 January', day(2024, 12, 32), '2025-01-01'],
    ['month 13 is January of the next year', day(2024, 13, 5), '2025-01-05'],
    ['the years 0 to 99 stay where they are', day(99, 6, 1), '99-06-01'],
  ])('rolls over as the calendar does: %s', (_case, d, expected) => {
    expect(text(d)).toBe(expected);
  });

  // Weekdays count from 0 for Sunday to 6 for Saturday. Day 0 was a Thursday, so the negative
  // count -1 has to give 3, a Wednesday.
  it.each([
    ['a Sunday', day(2026, 12, 13), { year: 2026, month: 12, day: 13, weekday: 0 }],
    ['a Saturday', day(2026, 12, 19), { year: 2026, month: 12, day: 19, weekday: 6 }],
    ['a leap day', day(2028, 2, 29), { year: 2028, month: 2, day: 29, weekday: 2 }],
    ['before 1970', day(1969, 12, 31), { year: 1969, month: 12, day: 31, weekday: 3 }],
  ])('has its parts: %s', (_case, d, parts) => {
    expect(dayParts(d)).toEqual(parts);
  });
});

describe("the device's clock", () => {
  // Times close to midnight reveal a date read in UTC by mistake: in Asia/Kolkata, 00:05 on 19
  // December is still 18:35 on 18 December in UTC.
  it.each([
    ['just after midnight', local(2026, 12, 19, 0, 5), '2026-12-19'],
    ['at noon', local(2026, 12, 19, 12), '2026-12-19'],
    ['just before midnight', local(2026, 12, 19, 23, 55), '2026-12-19'],
    ['on the last minute of a year', local(2024, 12, 31, 23, 59), '2024-12-31'],
  ])('reads the local date %s', (_case, moment, expected) => {
    expect(text(localDayOf(moment))).toBe(expected);
  });

  // Checks the round trip from day to local midnight and back. The year 50 is here because the
  // Date constructor, given separate parts, reads years 0 to 99 as 1900 to 1999.
  it.each([
    day(2024, 2, 29),
    day(2024, 12, 31),
    day(2026, 12, 19),
    day(2101, 1, 1),
    day(1999, 12, 31),
    day(50, 3, 1),
  ])('%s starts at local midnight, and that moment reads back as the same day', (d) => {
    const start = startOfLocalDay(d);
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0]);
    const { year, month, day: date } = dayParts(d);
    expect([start.getFullYear(), start.getMonth() + 1, start.getDate()]).toEqual([
      year,
      month,
      date,
    ]);
    expect(localDayOf(start)).toBe(d);
  });
});

describe('days apart', () => {
  // A year of days is 366 in the last row because 29 February 2024 falls between the two dates.
  it.each([
    ['over a year end', local(2024, 12, 31, 22), 1, '2025-01-01'],
    ['back over a leap day', local(2024, 3, 1), -1, '2024-02-29'],
    ['a week over a month end', local(2026, 12, 27, 9), 7, '2027-01-03'],
    ['a year of days', local(2023, 3, 1), 366, '2024-03-01'],
  ])('%s', (_case, moment, count, expected) => {
    expect(text(addDays(localDayOf(moment), count))).toBe(expected);
  });

  // Either argument may be a day number or a Date, and a Date counts as its local calendar day.
  // Two moments a minute apart can therefore differ, while two nearly 24 hours apart can be the
  // same day.
  it.each<[string, CalendarDay | Date, CalendarDay | Date, boolean]>([
    ['two moments of one day', local(2024, 5, 8, 0, 0), local(2024, 5, 8, 23, 59), true],
    [
      'two moments a minute apart, over midnight',
      local(2024, 5, 8, 23, 59),
      local(2024, 5, 9),
      false,
    ],
    ['the same date a year apart', local(2024, 5, 8), local(2025, 5, 8), false],
    ['a day and a late moment on it', day(2024, 5, 8), local(2024, 5, 8, 23, 30), true],
    ['a day and an early moment on it', local(2024, 5, 8, 0, 15), day(2024, 5, 8), true],
    ['a day and a moment of the next day', day(2024, 5, 8), local(2024, 5, 9, 0, 15), false],
    ['a day and itself', day(2024, 5, 8), day(2024, 5, 8), true],
  ])('%s: the same day is %s', (_case, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  // Both ends belong to the range, so a day on either end comes back unchanged.
  it.each([
    ['before the range', day(2024, 3, 14), '2024-03-15'],
    ['on its first day', day(2024, 3, 15), '2024-03-15'],
    ['inside it', day(2050, 7, 1), '2050-07-01'],
    ['on its last day', day(2101, 1, 1), '2101-01-01'],
    ['after it', day(2101, 1, 2), '2101-01-01'],
  ])('a day %s is kept within the range', (_case, d, expected) => {
    expect(text(clampDay(d, day(2024, 3, 15), day(2101, 1, 1)))).toBe(expected);
  });
});

describe('the week of a day', () => {
  // Weeks run from Sunday to Saturday. The week of a range's first day may begin before the range:
  // 1 January 2010 is a Friday, so its week starts on 27 December 2009.
  it.each([
    ['a Wednesday', day(2026, 12, 16), '2026-12-13'],
    ['a Sunday starts its own week', day(2026, 12, 13), '2026-12-13'],
    ['a Saturday ends it', day(2026, 12, 19), '2026-12-13'],
    ['across a month', day(2026, 10, 2), '2026-09-27'],
    ['across a year', day(2026, 1, 1), '2025-12-28'],
    ['the first day of the range', day(2010, 1, 1), '2009-12-27'],
    ['a leap day', day(2028, 2, 29), '2028-02-27'],
  ])('%s', (_case, of, sunday) => {
    const week = weekDays(weekStartOf(of));
    expect(text(week[0])).toBe(sunday);
    expect(week.map((d) => dayParts(d).weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // A week that starts on the right weekday could still be the wrong week, so the day asked for
    // must be in it.
    expect(week).toContain(of);
  });
});

describe('months', () => {
  // The third value is the number of empty cells before day 1, which equals the weekday of the
  // 1st. August 2026 has 6 + 31 = 37 cells in use, more than the 35 of five weeks, while February
  // 2026 fills only 28 and still gets six rows.
  it.each([
    ['March 2024 (starts on a Friday)', { year: 2024, month: 3 }, 5, 31],
    ['February 2024 (a leap year)', { year: 2024, month: 2 }, 4, 29],
    ['February 2023', { year: 2023, month: 2 }, 3, 28],
    ['February 2026 (starts on a Sunday)', { year: 2026, month: 2 }, 0, 28],
    ['August 2026 (needs all six weeks)', { year: 2026, month: 8 }, 6, 31],
    ['February 2100 (no leap day)', { year: 2100, month: 2 }, 1, 28],
  ])('%s: six weeks, Sunday first, its days in their columns', (_, month, lead, count) => {
    expect(daysInMonth(month)).toBe(count);
    const weeks = monthWeeks(month);
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const cells = weeks.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(lead);
    const days = cells.filter((cell) => cell !== null);
    expect(days.map((d) => dayParts(d).day)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    // The position in the flattened grid, modulo 7, is the column. Day numbers are unique, so
    // indexOf finds the cell of that very day.
    expect(
      days.every(
        (d) => dayParts(d).month === month.month && dayParts(d).weekday === cells.indexOf(d) % 7,
      ),
    ).toBe(true);
  });

  // Going back 13 months from January 2024 passes January 2023 and ends in December 2022, so the
  // year has to change twice and the month must not come out as 0.
  it.each<[CalendarMonth, number, CalendarMonth]>([
    [{ year: 2025, month: 1 }, -1, { year: 2024, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 1 }, -13, { year: 2022, month: 12 }],
    [{ year: 2024, month: 6 }, 24, { year: 2026, month: 6 }],
    [{ year: 2024, month: 6 }, 0, { year: 2024, month: 6 }],
  ])('%o moved %i months is %o, with its month from 1 to 12', (from, count, expected) => {
    expect(addMonthsTo(from, count)).toEqual(expected);
  });

  // The date is cut to the last day of the month it lands in instead of running on into the next
  // one: 31 January plus one month is 29 February in 2024 and 28 February in 2023.
  it.each([
    [day(2024, 1, 31), 1, '2024-02-29'],
    [day(2023, 1, 31), 1, '2023-02-28'],
    [day(2024, 3, 31), -1, '2024-02-29'],
    [day(2024, 12, 15), 1, '2025-01-15'],
    [day(2024, 2, 29), 12, '2025-02-28'],
    [day(2024, 1, 10), -13, '2022-12-10'],
  ])('%s moved %i months is %s', (from, count, expected) => {
    expect(text(addMonths(from, count))).toBe(expected);
  });

  // Unlike calendarDay, which rolls over, dayOfMonth stops at the end of the month, so 31 in April
  // gives 30 April and not 1 May.
  it.each([
    [{ year: 2024, month: 2 }, 31, '2024-02-29'],
    [{ year: 2024, month: 4 }, 31, '2024-04-30'],
    [{ year: 2024, month: 4 }, 12, '2024-04-12'],
  ])('day %o/%i is %s, the month’s last day at most', (month, date, expected) => {
    expect(text(dayOfMonth(month, date))).toBe(expected);
  });

  // Only the sign of the result matters. Comparing month numbers alone would put December 2024
  // after January 2025.
  it('orders months across years', () => {
    expect(compareMonths({ year: 2024, month: 12 }, { year: 2025, month: 1 })).toBeLessThan(0);
    expect(compareMonths({ year: 2025, month: 1 }, { year: 2025, month: 1 })).toBe(0);
    expect(compareMonths({ year: 2025, month: 2 }, { year: 2024, month: 12 })).toBeGreaterThan(0);
  });

  // The range is given in days but clamped by whole months. December 2026 is allowed although the
  // range starts on the 19th, and so is January 2101, of which only the 1st is in range.
  it.each<[CalendarMonth, CalendarMonth]>([
    [
      { year: 2020, month: 5 },
      { year: 2026, month: 12 },
    ],
    [
      { year: 2026, month: 12 },
      { year: 2026, month: 12 },
    ],
    [
      { year: 2050, month: 7 },
      { year: 2050, month: 7 },
    ],
    [
      { year: 2101, month: 1 },
      { year: 2101, month: 1 },
    ],
    [
      { year: 2101, month: 12 },
      { year: 2101, month: 1 },
    ],
  ])('the month nearest to %o within the range is %o', (month, expected) => {
    expect(clampMonth(month, day(2026, 12, 19), day(2101, 1, 1))).toEqual(expected);
  });
});

describe('keys in the grid', () => {
  // The range starts and ends partway through the grid, so the month jumps below run past both
  // ends.
  const range = { first: day(2024, 3, 15), last: day(2024, 6, 30) };
  const from = day(2024, 4, 10); // a Wednesday

  // Home and End go to the Sunday and Saturday of the week. PageUp would reach 10 March, before
  // the range, and stops at 15 March. PageDown with Shift moves a year, to April 2025, and stops
  // at 30 June 2024.
  it.each<[CalendarKey, boolean, string]>([
    ['ArrowLeft', false, '2024-04-09'],
    ['ArrowRight', false, '2024-04-11'],
    ['ArrowUp', false, '2024-04-03'],
    ['ArrowDown', false, '2024-04-17'],
    ['Home', false, '2024-04-07'],
    ['End', false, '2024-04-13'],
    ['PageUp', false, '2024-03-15'],
    ['PageDown', false, '2024-05-10'],
    ['PageDown', true, '2024-06-30'],
  ])('%s (Shift: %s) moves to %s, never out of range', (key, shiftKey, expected) => {
    expect(text(moveByKey(from, key, { ...range, shiftKey }))).toBe(expected);
  });

  // The result is the nearest day in range, not a refused move: ArrowUp from 17 March aims at 10
  // March and lands on 15 March.
  it.each<[CalendarDay, CalendarKey, string]>([
    [day(2024, 3, 15), 'ArrowLeft', '2024-03-15'],
    [day(2024, 3, 17), 'ArrowUp', '2024-03-15'],
    [day(2024, 6, 30), 'ArrowRight', '2024-06-30'],
  ])('stops at the first and last day: from %s, %s stays on %s', (start, key, expected) => {
    expect(text(moveByKey(start, key, range))).toBe(expected);
  });

  // With rtl set, the day after lies to the left, so ArrowLeft adds a day and ArrowRight takes one
  // away.
  it('mirrors left and right in a right-to-left layout', () => {
    expect(text(moveByKey(from, 'ArrowLeft', { ...range, rtl: true }))).toBe('2024-04-11');
    expect(text(moveByKey(from, 'ArrowRight', { ...range, rtl: true }))).toBe('2024-04-09');
  });

  // Names are matched exactly, including case, so "arrowleft" is not accepted. Tab and Enter are
  // not grid keys either.
  it.each([
    ['PageDown', true],
    ['Home', true],
    ['Enter', false],
    ['Tab', false],
    ['arrowleft', false],
  ])('%s is a key of the grid: %s', (key, isKey) => {
    expect(isCalendarKey(key)).toBe(isKey);
  });
});

describe('names, in English', () => {
  it('heads the weeks Sunday first, short, and by letter with the full name read out', () => {
    expect(weekdayNames).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // The letters S and T each stand for two weekdays, so a heading is only unambiguous together
    // with its full name.
    expect(weekdayHeadings.map(({ shown }) => shown)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(weekdayHeadings.map(({ name }) => name)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  // Each row carries the label function itself, so one test body covers all four styles. Days are
  // not padded with a zero, as "January 3, 2027" shows.
  it.each<[string, (d: CalendarDay) => string, CalendarDay, string]>([
    ['long', longDate, day(2026, 12, 13), 'December 13, 2026'],
    ['long', longDate, day(2026, 12, 20), 'December 20, 2026'],
    ['long', longDate, day(2009, 12, 27), 'December 27, 2009'],
    ['long', longDate, day(2028, 2, 29), 'February 29, 2028'],
    ['long', longDate, day(2027, 1, 3), 'January 3, 2027'],
    ['full', fullDateLabel, day(2024, 3, 15), 'Friday, March 15, 2024'],
    ['full', fullDateLabel, day(2026, 12, 19), 'Saturday, December 19, 2026'],
    ['full', fullDateLabel, day(2101, 1, 1), 'Saturday, January 1, 2101'],
    ['short', shortDateLabel, day(2024, 3, 15), 'Fri, Mar 15, 2024'],
    ['short', shortDateLabel, day(2027, 1, 27), 'Wed, Jan 27, 2027'],
    ['weekday', shortWeekdayLabel, day(2024, 3, 15), 'Fri'],
    ['weekday', shortWeekdayLabel, day(2026, 12, 20), 'Sun'],
  ])('%s: %s reads "%s"', (_kind, name, d, words) => {
    expect(name(d)).toBe(words);
  });

  it.each<[CalendarMonth, string]>([
    [{ year: 2024, month: 3 }, 'March 2024'],
    [{ year: 2026, month: 12 }, 'December 2026'],
    [{ year: 2101, month: 1 }, 'January 2101'],
  ])('the month %o reads "%s"', (month, words) => {
    expect(monthLabel(month)).toBe(words);
  });

  // Uses the 1st of each month, so a month name shifted by one place or missing from the list
  // shows up at once.
  it('names every month of a year as the calendar does', () => {
    expect(Array.from({ length: 12 }, (_, i) => longDate(day(2026, i + 1, 1)))).toEqual(
      [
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
      ].map((month) => `${month} 1, 2026`),
    );
  });
});

// Both end dates are inside the range, and the days directly before and after are outside.
describe('the home calendar: its range, 1 January 2010 to 1 January 2030', () => {
  it.each([
    [day(2009, 12, 31), false],
    [day(2010, 1, 1), true],
    [day(2019, 6, 15), true],
    [day(2030, 1, 1), true],
    [day(2030, 1, 2), false],
  ])('%s in range: %s', (d, inside) => {
    expect(isInCalendar(d)).toBe(inside);
  });

  // 1 January 2030 is a Tuesday, so the last week starts on Sunday 30 December 2029. The first and
  // last weeks each hold some days outside the range.
  it('starts with the week of 27 December 2009 and ends with that of 30 December 2029', () => {
    expect(text(calendarFirstWeek)).toBe('2009-12-27');
    expect(text(calendarLastWeek)).toBe('2029-12-30');
  });
});

describe('the home calendar: moving a week', () => {
  const today = day(2026, 12, 16);

  // The position is kept as a number of weeks from the week of today, with 0 for that week itself.
  // moveWeek returns the new number and shownWeek turns it into a Sunday, so one step forward and
  // one back must give 0 again.
  it('shows the week of today, and moves one week either way', () => {
    expect(text(shownWeek(today, 0))).toBe('2026-12-13');
    expect(text(shownWeek(today, moveWeek(today, 0, 1)))).toBe('2026-12-20');
    expect(text(shownWeek(today, moveWeek(today, 0, -1)))).toBe('2026-12-06');
    expect(moveWeek(today, moveWeek(today, 0, 1), -1)).toBe(0);
  });

  // At an end, a move returns the same offset instead of counting on. Otherwise the extra steps
  // would have to be undone before the calendar moved back again.
  it.each([
    ['back from the first week', day(2010, 1, 1), -1, calendarFirstWeek],
    ['forward from the last week', day(2030, 1, 1), 1, calendarLastWeek],
  ])('stops %s', (_case, at, by, week) => {
    expect(canMoveWeek(at, 0, by)).toBe(false);
    expect(moveWeek(at, 0, by)).toBe(0);
    expect(shownWeek(at, 0)).toBe(week);
    expect(canMoveWeek(at, 0, -by)).toBe(true);
  });

  // Offset 0 shows the nearest week in range even when today is far outside it, and the first move
  // must count from there. 1 June 2031 is 74 weeks after the last week, so going back one week
  // from its own week would still show the last week.
  it.each([
    ['after the range', day(2031, 6, 1), calendarLastWeek, -1],
    ['before the range', day(2005, 6, 1), calendarFirstWeek, 1],
  ])('with a clock %s, shows the nearest week and moves on from it', (_case, at, nearest, by) => {
    expect(shownWeek(at, 0)).toBe(nearest);
    expect(canMoveWeek(at, 0, -by)).toBe(false);
    expect(shownWeek(at, moveWeek(at, 0, by))).toBe(addDays(nearest, by * 7));
  });
});

describe('the booking date strip', () => {
  // Today counts as the first day. The strip reaches the end of 2024 or holds 90 days, whichever
  // is longer: 15 March to 31 December is 292 days, and 3 October to 31 December is exactly 90.
  // From 4 October only 89 are left in the year, so the 90th is 1 January 2025.
  it.each([
    ['in 2024, to the last day of 2024', local(2024, 3, 15, 9), 292, '2024-12-31'],
    ['on the day both ends meet', local(2024, 10, 3, 18), 90, '2024-12-31'],
    ['the day after, 90 days into 2025', local(2024, 10, 4, 8), 90, '2025-01-01'],
    ['on the last minute of 2024', local(2024, 12, 31, 23, 59), 90, '2025-03-30'],
    ['long after 2024, 90 days', local(2026, 12, 19, 9), 90, '2027-03-18'],
    ['across a leap day', local(2028, 1, 15, 12), 90, '2028-04-13'],
  ])('%s', (_, now, count, last) => {
    const days = dateStripDays(localDayOf(now));
    expect(days).toHaveLength(count);
    // The fallback day in year 0 stands in for a missing first entry and cannot equal the clock's
    // day, so an empty strip fails here.
    expect(isSameDay(days[0] ?? day(0, 1, 1), now)).toBe(true);
    expect(text(days.at(-1))).toBe(last);
  });

  it('holds each calendar day once, in order', () => {
    const days = dateStripDays(localDayOf(local(2024, 2, 20, 15, 30)));
    // Each day must be exactly one more than the day before it, which rules out gaps, repeats and
    // disorder together. The last day has no next one and is skipped.
    days.forEach((d, i) => {
      const next = days[i + 1];
      if (next !== undefined) expect(next).toBe(addDays(d, 1));
    });
    expect(days.map(text)).toContain('2024-02-29');
  });
});
