import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { MyColor } from '../../../config/utils/MyColor';
import { tr } from '../../../platform/i18n/tr';
import { IconButton } from '../buttons/IconButton';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import { VisuallyHidden } from '../text/VisuallyHidden';
import {
  type CalendarMonth,
  clampDay,
  compareMonths,
  isCalendarKey,
  isSameDay,
  monthOf,
  monthWeeks,
  moveByKey,
  startOfDay,
} from './calendarMonth';
import styles from './DatePickerDialog.module.css';
import { fullDateLabel, monthLabel, shortDateLabel, weekdayHeadings } from './dateLabels';

export interface DatePickerDialogProps {
  /** The day marked when the picker opens (moved into the range when it lies outside). */
  readonly initialDate: Date;
  /** The first day that can be picked. */
  readonly firstDate: Date;
  /** The last day that can be picked. */
  readonly lastDate: Date;
  readonly onCancel: () => void;
  /** "OK", with the marked day at local midnight. */
  readonly onConfirm: (date: Date) => void;
}

const dayKey = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** The month of `month`'s calendar that lies within the range, nearest to it. */
function clampMonth(month: CalendarMonth, first: Date, last: Date): CalendarMonth {
  if (compareMonths(month, monthOf(first)) < 0) return monthOf(first);
  if (compareMonths(month, monthOf(last)) > 0) return monthOf(last);
  return month;
}

/**
 * The calendar of the date picker: a month of days with the months before and after a tap
 * away, a list of years behind the month's name, "Cancel" and "OK". Days outside the range
 * cannot be chosen; the arrow keys, Home/End and Page Up/Down move between days.
 */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onCancel,
  onConfirm,
}: DatePickerDialogProps) {
  const [{ first, last, today }] = useState(() => {
    const from = startOfDay(firstDate);
    const to = startOfDay(lastDate);
    return {
      first: from,
      last: new Date(Math.max(from.getTime(), to.getTime())),
      today: startOfDay(new Date()),
    };
  });
  const [selected, setSelected] = useState(() => clampDay(initialDate, first, last));
  const [focused, setFocused] = useState(selected);
  const [view, setView] = useState(() => monthOf(selected));
  const [mode, setMode] = useState<'day' | 'year'>('day');
  const bodyRef = useRef<HTMLDivElement>(null);
  // Set when the focus is to follow the focused day (or year) once it is drawn.
  const focusPending = useRef(true);
  const monthId = useId();

  // The day that takes the focus when the grid is entered: the focused day while it is in
  // view, otherwise the marked one, otherwise the month's first day that can be picked.
  const viewFirst = clampDay(new Date(view.year, view.month, 1), first, last);
  const inView = (day: Date) => compareMonths(monthOf(day), view) === 0;
  const tabbable = inView(focused) ? focused : inView(selected) ? selected : viewFirst;

  useEffect(() => {
    if (!focusPending.current) return;
    focusPending.current = false;
    const target = bodyRef.current?.querySelector<HTMLElement>('[data-focus-target="true"]');
    target?.focus();
    if (mode === 'year') target?.scrollIntoView({ block: 'center' });
  });

  const showMonth = (month: CalendarMonth) => setView(clampMonth(month, first, last));
  const canGoBack = compareMonths(view, monthOf(first)) > 0;
  const canGoOn = compareMonths(view, monthOf(last)) < 0;

  const onGridKey = (event: KeyboardEvent<HTMLTableSectionElement>) => {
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
    const lastOfMonth = new Date(month.year, month.month + 1, 0).getDate();
    const day = new Date(month.year, month.month, Math.min(tabbable.getDate(), lastOfMonth));
    focusPending.current = true;
    setView(month);
    setFocused(clampDay(day, first, last));
    setMode('day');
  };

  const toggleYears = () => {
    focusPending.current = mode === 'day';
    setMode(mode === 'day' ? 'year' : 'day');
  };

  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => first.getFullYear() + i,
  );
  const viewDate = new Date(view.year, view.month, 1);

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <h2 className={styles.title}>{tr('Select date')}</h2>
        <p className={styles.headline} aria-live="polite">
          {shortDateLabel(selected)}
        </p>
      </div>
      <div className={styles.monthRow}>
        <button
          type="button"
          className={styles.yearToggle}
          aria-expanded={mode === 'year'}
          aria-label={`${monthLabel(viewDate)}, ${tr('choose year')}`}
          onClick={toggleYears}
        >
          <span>{monthLabel(viewDate)}</span>
          <CustomSvgPicture
            className={styles.toggleMark}
            data-open={mode === 'year'}
            image="assets/images/icons/chevron_left.svg"
            width={14}
            height={14}
            color={MyColor.black}
          />
        </button>
        {mode === 'day' && (
          <span className={styles.monthButtons}>
            <IconButton
              label={tr('Previous month')}
              aria-disabled={!canGoBack}
              onClick={() => canGoBack && showMonth({ year: view.year, month: view.month - 1 })}
            >
              <CustomSvgPicture
                className={styles.arrow}
                image="assets/images/icons/chevron_left.svg"
                width={18}
                height={18}
                color={canGoBack ? MyColor.black : MyColor.lineColor}
              />
            </IconButton>
            <IconButton
              label={tr('Next month')}
              aria-disabled={!canGoOn}
              onClick={() => canGoOn && showMonth(monthOf(new Date(view.year, view.month + 1, 1)))}
            >
              <CustomSvgPicture
                className={`${styles.arrow} ${styles.forward}`}
                image="assets/images/icons/chevron_left.svg"
                width={18}
                height={18}
                color={canGoOn ? MyColor.black : MyColor.lineColor}
              />
            </IconButton>
          </span>
        )}
      </div>
      <VisuallyHidden as="p" id={monthId} aria-live="polite">
        {mode === 'day' ? monthLabel(viewDate) : ''}
      </VisuallyHidden>
      <div ref={bodyRef} className={styles.body}>
        {mode === 'day' ? (
          <table className={styles.grid} aria-labelledby={monthId}>
            <thead>
              <tr>
                {weekdayHeadings.map(({ shown, name }) => (
                  <th key={name} scope="col" className={styles.weekday}>
                    <span aria-hidden>{shown}</span>
                    <VisuallyHidden>{tr(name)}</VisuallyHidden>
                  </th>
                ))}
              </tr>
            </thead>
            <tbody onKeyDown={onGridKey}>
              {monthWeeks(view).map((week, row) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a month always has its six weeks
                <tr key={row}>
                  {week.map((day, column) =>
                    day === null ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing but their place
                      <td key={column} />
                    ) : (
                      <td key={dayKey(day)}>
                        <button
                          type="button"
                          className={styles.day}
                          data-day={dayKey(day)}
                          data-focus-target={isSameDay(day, tabbable)}
                          tabIndex={isSameDay(day, tabbable) ? 0 : -1}
                          disabled={day < first || day > last}
                          aria-label={fullDateLabel(day)}
                          aria-pressed={isSameDay(day, selected)}
                          aria-current={isSameDay(day, today) ? 'date' : undefined}
                          onFocus={() => setFocused(day)}
                          onClick={() => {
                            setSelected(day);
                            setFocused(day);
                          }}
                        >
                          {day.getDate()}
                        </button>
                      </td>
                    ),
                  )}
                </tr>
              ))}
            </tbody>
          </table>
        ) : (
          <ul className={styles.years} aria-label={tr('Years')}>
            {years.map((year) => (
              <li key={year}>
                <button
                  type="button"
                  className={styles.year}
                  data-focus-target={year === view.year}
                  aria-pressed={year === view.year}
                  onClick={() => chooseYear(year)}
                >
                  {year}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onCancel}>
          {tr('Cancel')}
        </button>
        <button type="button" className={styles.action} onClick={() => onConfirm(selected)}>
          {tr('OK')}
        </button>
      </div>
    </div>
  );
}
