/*
 * Pins down the calendar arithmetic behind the date strip, with fixed local dates passed in as the
 * present moment so that results do not depend on the day of the run. Both helpers count months
 * from 1, and days are compared as year, month and day.
 */
import { describe, expect, it } from 'vitest';
import { dateStripDays, dayAfter, isSameDay } from './dateStripDays';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the date strip', () => {
  // From 3 October to 31 December 2024 is 29 + 30 + 31 = 90 days, so the fixed end and the 90-day
  // floor coincide; a day later the floor wins and the strip reaches 1 January.
  it.each([
    ['in 2024, to the last day of 2024', local(2024, 3, 15, 9), 292, [2024, 12, 31]],
    ['on the day both ends meet', local(2024, 10, 3, 18), 90, [2024, 12, 31]],
    ['the day after, 90 days into 2025', local(2024, 10, 4, 8), 90, [2025, 1, 1]],
    ['on the last minute of 2024', local(2024, 12, 31, 23, 59), 90, [2025, 3, 30]],
    ['long after 2024, 90 days', local(2026, 12, 19, 9), 90, [2027, 3, 18]],
    ['across a leap day', local(2028, 1, 15, 12), 90, [2028, 4, 13]],
  ])('%s', (_, now, count, last) => {
    const days = dateStripDays(now);
    expect(days).toHaveLength(count);
    // An empty strip would give NaN parts here and fail the comparison.
    expect(ymd(days[0] ?? new Date(Number.NaN))).toEqual(ymd(now));
    expect(ymd(days.at(-1) ?? new Date(Number.NaN))).toEqual(last);
  });

  it('holds each calendar day once, in order, at local midnight', () => {
    const days = dateStripDays(local(2024, 2, 20, 15, 30));
    days.forEach((day, i) => {
      expect([day.getHours(), day.getMinutes(), day.getSeconds()]).toEqual([0, 0, 0]);
      const next = days[i + 1];
      // The last day has no successor to compare with.
      if (next !== undefined) expect(ymd(dayAfter(day, 1))).toEqual(ymd(next));
    });
    expect(days.map((d) => ymd(d).join('-'))).toContain('2024-2-29');
  });
});

describe('calendar days', () => {
  it('steps over month and year ends', () => {
    expect(ymd(dayAfter(local(2024, 12, 31, 22), 1))).toEqual([2025, 1, 1]);
    expect(ymd(dayAfter(local(2024, 3, 1), -1))).toEqual([2024, 2, 29]);
  });

  it('compares days whatever the time of day', () => {
    expect(isSameDay(local(2024, 5, 8, 0, 0), local(2024, 5, 8, 23, 59))).toBe(true);
    expect(isSameDay(local(2024, 5, 8, 23, 59), local(2024, 5, 9, 0, 0))).toBe(false);
    expect(isSameDay(local(2024, 5, 8), local(2025, 5, 8))).toBe(false);
  });
});
