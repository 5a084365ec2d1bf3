import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from 'react';
import {
  addMonthsTo,
  type CalendarDay,
  type CalendarMonth,
  clampDay,
  clampMonth,
  compareMonths,
  dayOfMonth,
  dayParts,
  firstDayOf,
  isCalendarKey,
  laterDay,
  localDayOf,
  monthOf,
  moveByKey,
} from '../../../config/helper/calendarDays';

export interface DatePickerRange {
  /** The day marked when the picker opens (moved into the range when it lies outside). */
  readonly initialDate: Date;
  /** The first day that can be picked. */
  readonly firstDate: Date;
  /** The last day that can be picked. */
  readonly lastDate: Date;
}

export interface DatePicker {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  readonly today: CalendarDay;
  /** The marked day, the one "OK" gives. */
  readonly selected: CalendarDay;
  /** The one day of the grid in the tab order. */
  readonly tabbable: CalendarDay;
  /** The month on show. */
  readonly view: CalendarMonth;
  readonly mode: 'day' | 'year';
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  /** Every year of the range, for the year list. */
  readonly years: readonly number[];
  /** Holds the grid or the year list; the focus is looked for inside it. */
  readonly bodyRef: RefObject<HTMLDivElement | null>;
  /** A month back (-1) or on (1), when the range has one there. */
  readonly stepMonth: (by: -1 | 1) => void;
  readonly focusDay: (day: CalendarDay) => void;
  readonly chooseDay: (day: CalendarDay) => void;
  readonly onGridKey: (event: KeyboardEvent<HTMLElement>) => void;
  readonly chooseYear: (year: number) => void;
  readonly toggleYears: () => void;
}

/** The range as whole days; a last day before the first one leaves the first day alone. */
function daysOf({ firstDate, lastDate }: DatePickerRange) {
  const first = localDayOf(firstDate);
  return { first, last: laterDay(first, localDayOf(lastDate)), today: localDayOf(new Date()) };
}

/** Every year from that of `first` to that of `last`. */
function yearsOf(first: CalendarDay, last: CalendarDay): number[] {
  const firstYear = dayParts(first).year;
  return Array.from({ length: dayParts(last).year - firstYear + 1 }, (_, i) => firstYear + i);
}

/**
 * The day that takes the focus when the grid is entered: the focused day while it is in
 * view, otherwise the marked one, otherwise the month's first day that can be picked.
 */
function tabbableDay(
  view: CalendarMonth,
  focused: CalendarDay,
  selected: CalendarDay,
  first: CalendarDay,
  last: CalendarDay,
): CalendarDay {
  const inView = (day: CalendarDay) => compareMonths(monthOf(day), view) === 0;
  if (inView(focused)) return focused;
  if (inView(selected)) return selected;
  return clampDay(firstDayOf(view), first, last);
}

/**
 * What the date picker holds and how it moves: the marked day, the focused day, the month on
 * show and whether the month or the year list is open. The focus follows the focused day (or
 * the shown year) once it is drawn, after a key, a chosen year or the year list's opening.
 */
export function useDatePicker(range: DatePickerRange): DatePicker {
  const [{ first, last, today }] = useState(() => daysOf(range));
  const [selected, setSelected] = useState(() =>
    clampDay(localDayOf(range.initialDate), first, last),
  );
  const [focused, setFocused] = useState(selected);
  const [view, setView] = useState(() => monthOf(selected));
  const [mode, setMode] = useState<'day' | 'year'>('day');
  const bodyRef = useRef<HTMLDivElement>(null);
  // Set when the focus is to follow the focused day (or year) once it is drawn.
  const focusPending = useRef(true);

  const tabbable = tabbableDay(view, focused, selected, first, last);

  useEffect(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    const target = bodyRef.current?.querySelector<HTMLElement>('[data-focus-target="true"]');
    target?.focus();
    if (mode === 'year') target?.scrollIntoView({ block: 'center' });
  });

  const canGoBack = compareMonths(view, monthOf(first)) > 0;
  const canGoOn = compareMonths(view, monthOf(last)) < 0;

  const stepMonth = (by: -1 | 1) => {
    if (by < 0 ? !canGoBack : !canGoOn) return;
    setView(clampMonth(addMonthsTo(view, by), first, last));
  };

  const chooseDay = (day: CalendarDay) => {
    setSelected(day);
    setFocused(day);
  };

  const onGridKey = (event: KeyboardEvent<HTMLElement>) => {
    if (!isCalendarKey(event.key)) return;
    event.preventDefault();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = moveByKey(tabbable, event.key, { first, last, shiftKey: event.shiftKey, rtl });
    focusPending.current = true;
    setFocused(next);
    setView(monthOf(next));
  };

  const chooseYear = (year: number) => {
    const month = clampMonth({ year, month: view.month }, first, last);
    focusPending.current = true;
    setView(month);
    setFocused(clampDay(dayOfMonth(month, dayParts(tabbable).day), first, last));
    setMode('day');
  };

  const toggleYears = () => {
    focusPending.current = mode === 'day';
    setMode(mode === 'day' ? 'year' : 'day');
  };

  return {
    first,
    last,
    today,
    selected,
    tabbable,
    view,
    mode,
    canGoBack,
    canGoOn,
    years: yearsOf(first, last),
    bodyRef,
    stepMonth,
    focusDay: setFocused,
    chooseDay,
    onGridKey,
    chooseYear,
    toggleYears,
  };
}
