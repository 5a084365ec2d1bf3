/*
 * Checks the calendar arithmetic on local dates: the six-week grid, month steps that shorten the
 * day, clamping into a range, and key moves that build on both. Inputs go in through a helper that
 * counts months from 1 and results come back as plain year-month-day text, while the month objects
 * passed to the grid and to the comparison count from 0.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonths,
  type CalendarKey,
  clampDay,
  compareMonths,
  monthWeeks,
  moveByKey,
} from './calendarMonth';

/**
 * Takes the month as 1 to 12 and subtracts 1 for Date, so day(2024, 1, 31) is 31 January; ymd adds
 * the 1 back.
 */
const day = (year: number, month: number, date: number, hour = 0) =>
  new Date(year, month - 1, date, hour);
const ymd = (date: Date | null) =>
  date === null ? null : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('a month grid', () => {
  // The lead is the number of empty cells before the 1st, which equals its weekday counted from
  // Sunday. August 2026 has 6 + 31 = 37 cells to fill, more than the 35 of five rows.
  it.each([
    ['March 2024 (starts on a Friday)', 2024, 2, 5, 31],
    ['February 2024 (a leap year)', 2024, 1, 4, 29],
    ['February 2026 (starts on a Sunday)', 2026, 1, 0, 28],
    ['August 2026 (needs all six weeks)', 2026, 7, 6, 31],
  ])('%s', (_, year, month, lead, count) => {
    const weeks = monthWeeks({ year, month });
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const cells = weeks.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(lead);
    const days = cells.filter((cell) => cell !== null);
    expect(days.map((d) => d.getDate())).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // indexOf finds a Date by identity, which works because filter keeps the same objects; the
    // index modulo 7 is the column, so it must equal the weekday.
    expect(days.every((d) => d.getMonth() === month && d.getDay() === cells.indexOf(d) % 7)).toBe(
      true,
    );
  });
});

describe('moving through months', () => {
  // The day is cut to the target month's length: 31 January plus one month gives min(31, 29) = 29
  // in 2024, but 28 in 2023.
  it.each([
    [day(2024, 1, 31), 1, '2024-2-29'],
    [day(2023, 1, 31), 1, '2023-2-28'],
    [day(2024, 3, 31), -1, '2024-2-29'],
    [day(2024, 12, 15), 1, '2025-1-15'],
    [day(2024, 2, 29), 12, '2025-2-28'],
    [day(2024, 1, 10), -13, '2022-12-10'],
  ])('%s moved %i months is %s', (from, count, expected) => {
    expect(ymd(addMonths(from, count))).toBe(expected);
  });

  it('orders months across years', () => {
    expect(compareMonths({ year: 2024, month: 11 }, { year: 2025, month: 0 })).toBeLessThan(0);
    expect(compareMonths({ year: 2025, month: 0 }, { year: 2025, month: 0 })).toBe(0);
  });

  it('keeps a day within the range, as a whole day', () => {
    // The range starts at 9:00 to show that its hour is dropped.
    const first = day(2024, 3, 15, 9);
    const last = day(2101, 1, 1);
    expect(ymd(clampDay(day(2024, 3, 14, 23), first, last))).toBe('2024-3-15');
    expect(clampDay(day(2024, 3, 15, 18), first, last).getHours()).toBe(0);
    expect(ymd(clampDay(day(2101, 1, 2), first, last))).toBe('2101-1-1');
  });
});

describe('keys in the grid', () => {
  const range = { first: day(2024, 3, 15, 9), last: day(2024, 6, 30) };
  const from = day(2024, 4, 10); // a Wednesday

  // PageUp from 10 April lands on 10 March, before the range, so it gives 15 March; PageDown with
  // Shift lands in April 2025 and is pulled back to 30 June 2024.
  it.each<[CalendarKey, boolean, string]>([
    ['ArrowLeft', false, '2024-4-9'],
    ['ArrowRight', false, '2024-4-11'],
    ['ArrowUp', false, '2024-4-3'],
    ['ArrowDown', false, '2024-4-17'],
    ['Home', false, '2024-4-7'],
    ['End', false, '2024-4-13'],
    ['PageUp', false, '2024-3-15'],
    ['PageDown', false, '2024-5-10'],
    ['PageDown', true, '2024-6-30'],
  ])('%s (Shift: %s) moves to %s, never out of range', (key, shiftKey, expected) => {
    expect(ymd(moveByKey(from, key, { ...range, shiftKey }))).toBe(expected);
  });

  it('stops at the first and last day', () => {
    expect(ymd(moveByKey(day(2024, 3, 15), 'ArrowLeft', range))).toBe('2024-3-15');
    expect(ymd(moveByKey(day(2024, 3, 17), 'ArrowUp', range))).toBe('2024-3-15');
    expect(ymd(moveByKey(day(2024, 6, 30), 'ArrowRight', range))).toBe('2024-6-30');
  });

  it('mirrors left and right in a right-to-left layout', () => {
    expect(ymd(moveByKey(from, 'ArrowLeft', { ...range, rtl: true }))).toBe('2024-4-11');
    expect(ymd(moveByKey(from, 'ArrowRight', { ...range, rtl: true }))).toBe('2024-4-9');
  });
});
