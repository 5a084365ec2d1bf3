import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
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
import { scrollToCentre } from './scrollToCentre';

export interface DateStripProps {
  /** The id of the label the strip is named by ("Select Date"). */
  readonly labelledBy: string;
}

/**
 * The booking's days in one sideways-scrolling row; the chosen day is filled blue and is
 * brought to the middle when chosen. From the keyboard it is one stop: the arrow keys,
 * Home and End move between the days.
 */
export function DateStrip({ labelledBy }: DateStripProps) {
  const controller = useController(AppointmentBookingController);
  const { stripDays, selectedDate } = controller;
  const stripRef = useRef<HTMLDivElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  // The day last focused, kept as a day: past midnight the strip starts a day later and every
  // day moves to the index before.
  const [focusDay, setFocusDay] = useState<CalendarDay | null>(null);
  const selectedIndex = stripDays.findIndex((day) => isSameDay(day, selectedDate));
  const focusIndex = focusDay === null ? -1 : stripDays.indexOf(focusDay);
  const tabbableIndex = focusIndex >= 0 ? focusIndex : Math.max(0, selectedIndex);

  const centre = (index: number) => {
    const strip = stripRef.current;
    const box = strip?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!strip || !box) return;
    stopScroll.current();
    stopScroll.current = scrollToCentre(strip, box);
  };

  // A new choice, by a tap or from the date picker, comes to the middle of the strip; so does
  // the choice when the strip starts from a new today, past midnight.
  const shownChoice = useRef(selectedDate);
  const shownFirst = useRef(stripDays[0]);
  useEffect(() => {
    const isNewChoice = shownChoice.current !== selectedDate;
    if (!isNewChoice && shownFirst.current === stripDays[0]) return;
    shownChoice.current = selectedDate;
    shownFirst.current = stripDays[0];
    if (isNewChoice) setFocusDay(null);
    if (selectedIndex >= 0) centre(selectedIndex);
  });
  useEffect(() => () => stopScroll.current(), []);

  const choose = (index: number, day: CalendarDay) => {
    setFocusDay(day);
    if (index === selectedIndex) centre(index);
    else controller.changeSelectedDate(startOfLocalDay(day));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLFieldSetElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    const last = stripDays.length - 1;
    const next =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? last
          : step === undefined
            ? null
            : Math.min(last, Math.max(0, tabbableIndex + step));
    if (next === null) return;
    event.preventDefault();
    setFocusDay(stripDays[next] ?? null);
    stripRef.current?.querySelector<HTMLElement>(`[data-index="${next}"]`)?.focus();
  };

  const shownDays = useStagedList(stripDays, screenful(64, { axis: 'inline' }));

  return (
    // The fieldset names the group; the row inside it scrolls, since a fieldset's own
    // scrolling offset is not kept while another screen covers this one.
    <fieldset aria-labelledby={labelledBy} className={styles.group} onKeyDown={onKeyDown}>
      <div ref={stripRef} className={styles.strip}>
        {shownDays.map((day, index) => (
          <button
            key={day}
            type="button"
            className={styles.day}
            data-index={index}
            tabIndex={index === tabbableIndex ? 0 : -1}
            aria-pressed={index === selectedIndex}
            aria-label={fullDateLabel(day)}
            onFocus={() => setFocusDay(day)}
            onClick={() => choose(index, day)}
          >
            <span className={styles.number}>{dayParts(day).day}</span>
            <span className={styles.weekday}>{shortWeekdayLabel(day)}</span>
          </button>
        ))}
      </div>
    </fieldset>
  );
}
