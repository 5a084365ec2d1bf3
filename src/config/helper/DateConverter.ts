// Timestamps arrive as "yyyy-MM-ddTHH:mm:ss.SSS" in UTC, often with more fraction digits
// or a trailing "Z". Everything after the seconds' fraction is ignored on purpose.
// The fraction is optional so a whole-second timestamp still reads; its first three digits
// give the milliseconds (".5" is 500 ms) and finer digits are dropped, since a Date holds
// milliseconds and every age threshold is a whole second.
const timestampPattern = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})(?:\.(\d+))?/;

const millisecondsPerSecond = 1000;
const millisecondsPerMinute = 60 * millisecondsPerSecond;
const millisecondsPerHour = 60 * millisecondsPerMinute;
const millisecondsPerDay = 24 * millisecondsPerHour;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

/**
 * Reads a UTC timestamp and returns that instant; a Date shows it in the device's time zone.
 *
 * A text that is not such a timestamp, or names a moment that does not exist (month 13,
 * 31 April, hour 24), gives an invalid Date (its getTime() is NaN) rather than throwing,
 * because a malformed timestamp in sample data must never take a screen down.
 */
function isoStringToLocalDate(text: string): Date {
  const match = timestampPattern.exec(text);
  if (match === null) return new Date(Number.NaN);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = Number(secondText);
  const millisecond = Number((fractionText ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return new Date(Number.NaN);
  }
  if (hour > 23 || minute > 59 || second > 59) return new Date(Number.NaN);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 into the 1900s.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date;
}

/**
 * How long ago a timestamp was, for example "3 week ago" or "Just now"; a moment in the
 * future also reads "Just now".
 *
 * An unreadable timestamp (or clock) gives an empty text: the row then shows no age at all,
 * which is better than a made-up one.
 */
function getFormatedSubtractTime(text: string, now: Date = new Date()): string {
  const elapsed = now.getTime() - isoStringToLocalDate(text).getTime();
  if (Number.isNaN(elapsed)) return '';
  const days = Math.trunc(elapsed / millisecondsPerDay);

  const years = Math.floor(days / 365);
  if (years >= 1) return `${years} year ago`;
  const months = Math.floor(days / 30);
  if (months >= 1) return `${months} month ago`;
  const weeks = Math.floor(days / 7);
  if (weeks >= 1) return `${weeks} week ago`;
  if (days >= 1) return `${days} days ago`;
  const hours = Math.trunc(elapsed / millisecondsPerHour);
  if (hours >= 1) return `${hours} hours ago`;
  const minutes = Math.trunc(elapsed / millisecondsPerMinute);
  if (minutes >= 1) return `${minutes} minutes ago`;
  const seconds = Math.trunc(elapsed / millisecondsPerSecond);
  if (seconds < 3) return 'Just now';
  return `${seconds} seconds ago`;
}

export const DateConverter = { isoStringToLocalDate, getFormatedSubtractTime };
