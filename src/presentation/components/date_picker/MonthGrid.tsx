import type { KeyboardEvent } from 'react';
import {
  type CalendarDay,
  type CalendarMonth,
  dayParts,
  fullDateLabel,
  monthWeeks,
  weekdayHeadings,
} from '../../../config/helper/calendarDays';
import { tr } from '../../../platform/i18n/tr';
import { VisuallyHidden } from '../text/VisuallyHidden';
import styles from './DatePickerDialog.module.css';

export interface MonthGridProps {
  readonly view: CalendarMonth;
  /** The id of the text that names the month. */
  readonly labelledBy: string;
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  readonly today: CalendarDay;
  readonly selected: CalendarDay;
  readonly tabbable: CalendarDay;
  readonly onKey: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onFocusDay: (day: CalendarDay) => void;
  readonly onChooseDay: (day: CalendarDay) => void;
}

const dayKey = (day: CalendarDay) => {
  const { year, month, day: date } = dayParts(day);
  return `${year}-${month}-${date}`;
};

/**
 * The month as a table of six weeks under the weekday letters (each read out by its full
 * name). The days are buttons, one of them in the tab order; a day outside the range is
 * disabled.
 */
export function MonthGrid({
  view,
  labelledBy,
  first,
  last,
  today,
  selected,
  tabbable,
  onKey,
  onFocusDay,
  onChooseDay,
}: MonthGridProps) {
  return (
    <table className={styles.grid} aria-labelledby={labelledBy}>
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
      <tbody onKeyDown={onKey}>
        {monthWeeks(view).map((week, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a month always has its six weeks
          <tr key={row}>
            {week.map((day, column) =>
              day === null ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have nothing but their place
                <td key={column} />
              ) : (
                <td key={day}>
                  <button
                    type="button"
                    className={styles.day}
                    data-day={dayKey(day)}
                    data-focus-target={day === tabbable}
                    tabIndex={day === tabbable ? 0 : -1}
                    disabled={day < first || day > last}
                    aria-label={fullDateLabel(day)}
                    aria-pressed={day === selected}
                    aria-current={day === today ? 'date' : undefined}
                    onFocus={() => onFocusDay(day)}
                    onClick={() => onChooseDay(day)}
                  >
                    {dayParts(day).day}
                  </button>
                </td>
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
