/** The strip has always run at least to the last day of 2024. */
const fixedLastDay = { year: 2024, monthIndex: 11, day: 31 } as const;

/** Days the strip offers when it would otherwise end sooner (today included). */
export const minimumStripDays = 90;

/** Local midnight of the calendar day `offset` days after the day of `date`. */
export function dayAfter(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset);
}

/** Whether two moments fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * The days of the booking date strip, each at local midnight: from the day of `now` through
 * the later of 31 December 2024 and the 90th day counted from today. Without the 90-day floor
 * the strip would hold no day at all once 2024 is over.
 *
 * Days are counted on the calendar, not in 24-hour steps, so a clock change in between never
 * skips or repeats a day.
 */
export function dateStripDays(now: Date): Date[] {
  const first = dayAfter(now, 0);
  const fixedLast = new Date(fixedLastDay.year, fixedLastDay.monthIndex, fixedLastDay.day);
  const floorLast = dayAfter(first, minimumStripDays - 1);
  const last = fixedLast > floorLast ? fixedLast : floorLast;
  const days: Date[] = [];
  for (let day = first; day <= last; day = dayAfter(day, 1)) days.push(day);
  return days;
}
