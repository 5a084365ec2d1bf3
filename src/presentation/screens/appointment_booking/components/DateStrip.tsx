import { type KeyboardEvent, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type CalendarDay,
  dayParts,
  fullDateLabel,
  isSameDay,
  shortWeekdayLabel,
  startOfLocalDay,
} from '../../../../config/helper/calendarDays';
import { AppointmentBookingController } from '../../../../domain/controller/appointment_booking/AppointmentBookingController';
import { screenful, useStagedList } from '../../../../platform/render/useStagedList';
import { useController } from '../../../../platform/state/hooks';
import styles from './DateStrip.module.css';
import { radioKeyTarget } from './radioKeys';
import { scrollToCentre } from './scrollToCentre';

export interface DateStripProps {
  /** The id of the label the strip is named by ("Select Date"). */
  readonly labelledBy: string;
}

/** The index a day box carries, read from the element a key was pressed on. */
function indexOf(target: EventTarget): number | null {
  if (!(target instanceof HTMLElement) || target.dataset.index === undefined) return null;
  return Number(target.dataset.index);
}

/**
 * The booking's days in one sideways-scrolling row; the chosen day is filled blue and is
 * brought to the middle when chosen. The row is one group of radio buttons, so a screen
 * reader says which day is chosen and keeps the arrow keys for it: the chosen day is its one
 * stop of the tab order, and the arrow keys, Home and End choose another day as they move.
 */
export function DateStrip({ labelledBy }: DateStripProps) {
  const controller = useController(AppointmentBookingController);
  const { stripDays, selectedDate } = controller;
  const stripRef = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  const selectedIndex = stripDays.findIndex((day) => isSameDay(day, selectedDate));
  // With no day of the strip chosen (one picked beyond it with "Set Manual"), the first day
  // is the stop.
  const tabbableIndex = Math.max(0, selectedIndex);
  // A day chosen from the keyboard takes focus once it is drawn as chosen: focused a moment
  // earlier, a screen reader would read it out as not chosen.
  const focusWhenDrawn = useRef<CalendarDay | null>(null);

  const boxAt = (index: number) =>
    stripRef.current?.querySelector<HTMLElement>(`[data-index="${index}"]`) ?? null;

  const centre = (index: number) => {
    const strip = stripRef.current;
    const box = boxAt(index);
    if (!strip || !box) return;
    stopScroll.current();
    stopScroll.current = scrollToCentre(strip, box);
  };

  useLayoutEffect(() => {
    const day = focusWhenDrawn.current;
    if (day === null) return;
    // The end of a long strip is drawn a moment after its start; the focus waits for it.
    const box = boxAt(stripDays.indexOf(day));
    if (!box) return;
    focusWhenDrawn.current = null;
    // The strip glides the day to its middle; a jump to it first would undo the glide.
    box.focus({ preventScroll: true });
  });

  // Whether focus is on a day; it stays set when the focused day is taken away.
  const holdsFocus = useRef(false);

  // A new choice, by a tap, a key or from the date picker, comes to the middle of the strip;
  // so does the choice when the strip starts from a new today, past midnight. If that took
  // away the day focus was on, focus goes to the day that is now the strip's stop.
  const shownChoice = useRef(selectedDate);
  const shownFirst = useRef(stripDays[0]);
  useEffect(() => {
    const isNewChoice = shownChoice.current !== selectedDate;
    const isNewStart = shownFirst.current !== stripDays[0];
    if (!isNewChoice && !isNewStart) return;
    shownChoice.current = selectedDate;
    shownFirst.current = stripDays[0];
    const lostFocus = isNewStart && holdsFocus.current && document.activeElement === document.body;
    if (lostFocus) boxAt(tabbableIndex)?.focus({ preventScroll: true });
    if (selectedIndex >= 0) centre(selectedIndex);
  });
  useEffect(() => () => stopScroll.current(), []);

  const choose = (index: number, day: CalendarDay) => {
    if (index === selectedIndex) centre(index);
    else controller.changeSelectedDate(startOfLocalDay(day));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = indexOf(event.target) ?? tabbableIndex;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const next = radioKeyTarget(event, from, { count: stripDays.length, columns: 1, rtl });
    if (next === null) return;
    event.preventDefault();
    const day = stripDays[next];
    if (day === undefined || next === selectedIndex) return;
    focusWhenDrawn.current = day;
    controller.changeSelectedDate(startOfLocalDay(day));
  };

  const shownDays = useStagedList(stripDays, screenful(64, { axis: 'inline' }));

  return (
    // The group, named by "Select Date", holds the row that scrolls sideways.
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className={styles.group}
      onKeyDown={onKeyDown}
      onFocus={() => {
        holdsFocus.current = true;
      }}
      onBlur={(event) => {
        const to = event.relatedTarget;
        holdsFocus.current = to instanceof Node && event.currentTarget.contains(to);
      }}
    >
      <div ref={stripRef} className={styles.strip}>
        {shownDays.map((day, index) => (
          // A button, so that a tap chooses as every other tap in the app does; its role tells
          // a screen reader that it is one choice of the group, and whether it is the one.
          // biome-ignore lint/a11y/useSemanticElements: a real button, read out as a radio
          <button
            key={day}
            type="button"
            role="radio"
            className={styles.day}
            data-index={index}
            tabIndex={index === tabbableIndex ? 0 : -1}
            aria-checked={index === selectedIndex}
            aria-label={fullDateLabel(day)}
            onClick={() => choose(index, day)}
          >
            <span className={styles.number}>{dayParts(day).day}</span>
            <span className={styles.weekday}>{shortWeekdayLabel(day)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
