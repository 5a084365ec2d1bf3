/*
 * Checks the calendar's day arithmetic from single dates up to moving between weeks. Days are
 * plain numbers, so most expectations turn them back into text through dayParts, while the edge
 * weeks are compared as numbers. The moving tests pass a shift from moveWeek on to shownWeek, as
 * the two are meant to be used together, with today's date inside, at the ends of and outside the
 * range.
 */
import { describe, expect, it } from 'vitest';
import {
  type CalendarDay,
  calendarDay,
  calendarFirstWeek,
  calendarLastWeek,
  canMoveWeek,
  dayParts,
  isInCalendar,
  localDayOf,
  longDate,
  moveWeek,
  shownWeek,
  weekDays,
  weekStartOf,
} from './calendarWeek';

const day = (year: number, month: number, date: number): CalendarDay =>
  calendarDay(year, month, date);
const text = (d: CalendarDay) => {
  const { year, month, day: date } = dayParts(d);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

describe('the week of a day', () => {
  // For example, 1 January 2026 is a Thursday, weekday 4, and four days back is 28 December 2025.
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
    // A missing first day would become NaN, whose text matches no date, so the test fails instead
    // of passing unnoticed.
    expect(text(week[0] ?? Number.NaN)).toBe(sunday);
    expect(week.map((d) => dayParts(d).weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(week).toContain(of);
  });
});

describe("today's date", () => {
  // The Date constructor counts months from 0, so 11 is December. Both ends of the day are tried
  // because a date read in UTC would slip to the day before in zones east of it, and to the day
  // after in zones west of it.
  it.each([
    ['just after midnight', new Date(2026, 11, 19, 0, 5)],
    ['just before midnight', new Date(2026, 11, 19, 23, 55)],
  ])('is the date the local clock reads, %s', (_case, moment) => {
    expect(text(localDayOf(moment))).toBe('2026-12-19');
  });
});

describe('the range, 1 January 2010 to 1 January 2030', () => {
  it.each([
    [day(2009, 12, 31), false],
    [day(2010, 1, 1), true],
    [day(2019, 6, 15), true],
    [day(2030, 1, 1), true],
    [day(2030, 1, 2), false],
  ])('%s in range: %s', (d, inside) => {
    expect(isInCalendar(d)).toBe(inside);
  });

  // Both edge weeks reach outside their year: 1 January 2010 is a Friday, five days after its
  // Sunday, and 1 January 2030 a Tuesday, two days after.
  it('starts with the week of 27 December 2009 and ends with that of 30 December 2029', () => {
    expect(text(calendarFirstWeek)).toBe('2009-12-27');
    expect(text(calendarLastWeek)).toBe('2029-12-30');
  });
});

describe('moving a week', () => {
  const today = day(2026, 12, 16);

  it('shows the week of today, and moves one week either way', () => {
    expect(text(shownWeek(today, 0))).toBe('2026-12-13');
    expect(text(shownWeek(today, moveWeek(today, 0, 1)))).toBe('2026-12-20');
    expect(text(shownWeek(today, moveWeek(today, 0, -1)))).toBe('2026-12-06');
    expect(moveWeek(today, moveWeek(today, 0, 1), -1)).toBe(0);
  });

  // A refused move returns the shift it was given, here 0, so the week on show stays put while the
  // opposite direction remains open.
  it.each([
    ['back from the first week', day(2010, 1, 1), -1, calendarFirstWeek],
    ['forward from the last week', day(2030, 1, 1), 1, calendarLastWeek],
  ])('stops %s', (_case, at, by, week) => {
    expect(canMoveWeek(at, 0, by)).toBe(false);
    expect(moveWeek(at, 0, by)).toBe(0);
    expect(shownWeek(at, 0)).toBe(week);
    expect(canMoveWeek(at, 0, -by)).toBe(true);
  });

  it.each([
    ['after the range', day(2031, 6, 1), calendarLastWeek, -1],
    ['before the range', day(2005, 6, 1), calendarFirstWeek, 1],
  ])('with a clock %s, shows the nearest week and moves on from it', (_case, at, nearest, by) => {
    expect(shownWeek(at, 0)).toBe(nearest);
    expect(canMoveWeek(at, 0, -by)).toBe(false);
    // The shift is counted from the clock's own week, so it can be large: on 1 June 2031, 74 weeks
    // after the last week, one step back gives -75.
    expect(shownWeek(at, moveWeek(at, 0, by))).toBe(nearest + by * 7);
  });
});

describe('dates in words', () => {
  it.each([
    [day(2026, 12, 13), 'December 13, 2026'],
    [day(2009, 12, 27), 'December 27, 2009'],
    [day(2028, 2, 29), 'February 29, 2028'],
  ])('%s reads "%s"', (d, words) => {
    expect(longDate(d)).toBe(words);
  });
});
