// Day and month names are English ("en-US") whatever the device's language: every text of the
// app is English. Intl reads the date in the device's own time zone, as the calendar does.
const fullDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});
const shortDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});
const monthAndYear = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });
const shortWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const narrowWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'narrow' });
const longWeekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' });

/** "Friday, March 15, 2024": what a day is called to assistive technology. */
export const fullDateLabel = (date: Date): string => fullDate.format(date);

/** "Fri, Mar 15, 2024". */
export const shortDateLabel = (date: Date): string => shortDate.format(date);

/** "March 2024". */
export const monthLabel = (date: Date): string => monthAndYear.format(date);

/** "Fri" (the date pattern "E"). */
export const shortWeekdayLabel = (date: Date): string => shortWeekday.format(date);

/** The seven weekdays from Sunday: the letter shown and the name read out. */
export const weekdayHeadings: readonly { readonly shown: string; readonly name: string }[] =
  Array.from({ length: 7 }, (_, i) => {
    // 1 January 2023 was a Sunday.
    const date = new Date(2023, 0, 1 + i);
    return { shown: narrowWeekday.format(date), name: longWeekday.format(date) };
  });
