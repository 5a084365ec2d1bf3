/*
 * Pins down how timestamp texts are read as UTC instants and how their age is worded. The age
 * tests pass in their own clock, built by adding an age to one fixed instant, so the current time
 * matters only in the single test that leaves the clock out. Bad input is expected to give an
 * invalid Date from the reader and an empty text from the wording, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { DateConverter } from './DateConverter';

const { isoStringToLocalDate, getFormatedSubtractTime } = DateConverter;

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Every clock here is a fixed UTC instant, so the results are the same in every time zone.
const stamp = '2023-08-29T05:32:17.000000Z';
/**
 * Date.UTC counts months from 0, so 7 is August. This has to stay the same moment as the text
 * above.
 */
const stampInstant = Date.UTC(2023, 7, 29, 5, 32, 17);
const agedBy = (age: number) => new Date(stampInstant + age);

describe('isoStringToLocalDate', () => {
  it('reads the timestamp as a UTC instant', () => {
    expect(isoStringToLocalDate(stamp).getTime()).toBe(stampInstant);
  });

  it('shows that instant in the device time zone', () => {
    const date = isoStringToLocalDate(stamp);
    const localMinutes = date.getHours() * 60 + date.getMinutes();
    const utcMinutes = 5 * 60 + 32;
    // getTimezoneOffset is UTC minus local time in minutes, so it is -330 in Asia/Kolkata: 332 +
    // 330 = 662, which is 11:02. The second remainder lifts a negative result back into the day:
    // with an offset of 480, 332 - 480 = -148 becomes 1292, which is 21:32.
    const expected = (((utcMinutes - date.getTimezoneOffset()) % 1440) + 1440) % 1440;
    expect(localMinutes).toBe(expected);
    expect(date.getSeconds()).toBe(17);
  });

  // Fraction digits after the third are cut off, not rounded, so .123999 stays 123 ms. The +05:30
  // row shows that an offset is ignored and the time is still taken as UTC.
  it.each([
    ['2023-08-29T05:32:17.123', Date.UTC(2023, 7, 29, 5, 32, 17, 123)],
    ['2023-08-29T05:32:17.5', Date.UTC(2023, 7, 29, 5, 32, 17, 500)],
    ['2023-08-29T05:32:17.123999', Date.UTC(2023, 7, 29, 5, 32, 17, 123)],
    ['2023-08-29T05:32:17.000Z', Date.UTC(2023, 7, 29, 5, 32, 17)],
    ['2023-08-29T05:32:17Z', Date.UTC(2023, 7, 29, 5, 32, 17)],
    ['2023-08-29T05:32:17.000+05:30', Date.UTC(2023, 7, 29, 5, 32, 17)],
    ['2024-02-29T23:59:59.999', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    ['2023-12-31T00:00:00.000', Date.UTC(2023, 11, 31)],
  ])('reads %s leniently', (text, instant) => {
    expect(isoStringToLocalDate(text).getTime()).toBe(instant);
  });

  // Date.UTC would turn year 50 into 1950.
  it('keeps a year below 100 as written', () => {
    expect(isoStringToLocalDate('0050-01-01T00:00:00.000').getUTCFullYear()).toBe(50);
  });

  // The texts up to the two-digit year do not fit the pattern at all. Those after it do fit, and
  // are refused by the range checks on month, day, hour, minute and second.
  it.each([
    '',
    'yesterday',
    '2023-08-29',
    '2023-08-29 05:32:17.000',
    ' 2023-08-29T05:32:17.000',
    '23-08-29T05:32:17.000',
    '2023-13-01T00:00:00.000',
    '2023-00-01T00:00:00.000',
    '2023-04-31T00:00:00.000',
    '2023-02-29T00:00:00.000',
    '2023-08-29T24:00:00.000',
    '2023-08-29T05:60:00.000',
    '2023-08-29T05:32:60.000',
  ])('gives an invalid date for %j instead of throwing', (text) => {
    expect(Number.isNaN(isoStringToLocalDate(text).getTime())).toBe(true);
  });
});

describe('getFormatedSubtractTime', () => {
  // The rows sit on both sides of each threshold. Months are 30 days and years 365, both rounded
  // down, so 364 days is 0 years and 12 months, and 29 days is 4 weeks.
  it.each([
    ['400 days', 400 * day, '1 year ago'],
    ['730 days', 730 * day, '2 year ago'],
    ['364 days', 364 * day, '12 month ago'],
    ['45 days', 45 * day, '1 month ago'],
    ['30 days', 30 * day, '1 month ago'],
    ['29 days', 29 * day, '4 week ago'],
    ['7 days', 7 * day, '1 week ago'],
    ['6 days 23 hours', 6 * day + 23 * hour, '6 days ago'],
    ['6 days', 6 * day, '6 days ago'],
    ['exactly 1 day', day, '1 days ago'],
    ['1 ms short of a day', day - 1, '23 hours ago'],
    ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours ago'],
    ['exactly 1 hour', hour, '1 hours ago'],
    ['59 minutes 59 seconds', 59 * minute + 59 * second, '59 minutes ago'],
    ['exactly 1 minute', minute, '1 minutes ago'],
    ['59 seconds', 59 * second, '59 seconds ago'],
    ['3 seconds', 3 * second, '3 seconds ago'],
    ['2.999 seconds', 3 * second - 1, 'Just now'],
    ['2 seconds', 2 * second, 'Just now'],
    ['no time at all', 0, 'Just now'],
    ['half a second ahead', -500, 'Just now'],
    ['5 minutes ahead', -5 * minute, 'Just now'],
    ['400 days ahead', -400 * day, 'Just now'],
  ])('an age of %s reads %j', (_, age, wording) => {
    expect(getFormatedSubtractTime(stamp, agedBy(age))).toBe(wording);
  });

  // The two instants are 23 h 59 min 59 s apart, while a local clock that jumped forward in
  // between would show almost 25 hours.
  it('measures the age in elapsed time, across a daylight-saving change too', () => {
    // 26 March 2023 01:00 UTC is when much of Europe moved its clocks forward an hour.
    const beforeChange = '2023-03-25T12:00:00.000Z';
    const now = new Date(Date.UTC(2023, 2, 26, 11, 59, 59));
    expect(getFormatedSubtractTime(beforeChange, now)).toBe('23 hours ago');
  });

  // 90 seconds lies halfway through the range that reads as 1 minute, so the time passing between
  // the two clock readings does not change the wording.
  it('reads the device clock when no clock is given', () => {
    const aMinuteAgo = new Date(Date.now() - 90 * second).toISOString();
    expect(getFormatedSubtractTime(aMinuteAgo)).toBe('1 minutes ago');
  });

  it.each([
    ['an unreadable timestamp', 'not a date', agedBy(day)],
    ['an impossible timestamp', '2023-02-30T00:00:00.000Z', agedBy(day)],
    ['an invalid clock', stamp, new Date(Number.NaN)],
  ])('gives an empty text for %s', (_, text, now) => {
    expect(getFormatedSubtractTime(text, now)).toBe('');
  });
});
