/** A calendar month: its year and its month index (0 = January). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** Local midnight of the day of `date`. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar day `count` days away (counted on the calendar, not in 24-hour steps). */
export function addDays(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
}

function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The same day of the month `count` months away, or that month's last day (31 Jan → 29 Feb). */
export function addMonths(date: Date, count: number): Date {
  const target = monthOf(new Date(date.getFullYear(), date.getMonth() + count, 1));
  return new Date(target.year, target.month, Math.min(date.getDate(), daysInMonth(target)));
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** Negative, zero or positive as month `a` is before, the same as, or after month `b`. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}

/** The day of `date`, moved into [first, last] (both taken as whole days). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  const from = startOfDay(first);
  const to = startOfDay(last);
  if (day < from) return from;
  if (day > to) return to;
  return day;
}

/**
 * The month as six weeks of seven days, Sunday first, with `null` where a day belongs to
 * the month before or after. Always six rows, so the grid keeps its height from month to month.
 */
export function monthWeeks({ year, month }: CalendarMonth): (Date | null)[][] {
  const lead = new Date(year, month, 1).getDay();
  const count = daysInMonth({ year, month });
  const weeks: (Date | null)[][] = [];
  for (let row = 0; row < 6; row += 1) {
    const week: (Date | null)[] = [];
    for (let column = 0; column < 7; column += 1) {
      const day = row * 7 + column - lead + 1;
      week.push(day >= 1 && day <= count ? new Date(year, month, day) : null);
    }
    weeks.push(week);
  }
  return weeks;
}

/** The keys that move the focused day of the grid. */
export type CalendarKey =
  'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End' | 'PageUp' | 'PageDown';

export function isCalendarKey(key: string): key is CalendarKey {
  return [
    'ArrowLeft',
    'ArrowRight',
    'ArrowUp',
    'ArrowDown',
    'Home',
    'End',
    'PageUp',
    'PageDown',
  ].includes(key);
}

/**
 * Where a key moves the focus from `day`: a day left or right (mirrored in right-to-left
 * layouts), a week up or down, the start or end of the week, a month (a year with Shift)
 * back or on. The result stays within [first, last].
 */
export function moveByKey(
  day: Date,
  key: CalendarKey,
  {
    first,
    last,
    shiftKey = false,
    rtl = false,
  }: { first: Date; last: Date; shiftKey?: boolean; rtl?: boolean },
): Date {
  const sideways = rtl ? -1 : 1;
  const moved = (() => {
    switch (key) {
      case 'ArrowLeft':
        return addDays(day, -sideways);
      case 'ArrowRight':
        return addDays(day, sideways);
      case 'ArrowUp':
        return addDays(day, -7);
      case 'ArrowDown':
        return addDays(day, 7);
      case 'Home':
        return addDays(day, -day.getDay());
      case 'End':
        return addDays(day, 6 - day.getDay());
      case 'PageUp':
        return addMonths(day, shiftKey ? -12 : -1);
      case 'PageDown':
        return addMonths(day, shiftKey ? 12 : 1);
    }
  })();
  return clampDay(moved, first, last);
}
