import { tr } from '../../../platform/i18n/tr';
import styles from './DatePickerDialog.module.css';

export interface YearListProps {
  readonly years: readonly number[];
  /** The year of the month on show, marked (and focused when the list opens). */
  readonly shownYear: number;
  readonly onChoose: (year: number) => void;
}

/** Every year of the range, three to a row; a tap shows that year's month. */
export function YearList({ years, shownYear, onChoose }: YearListProps) {
  return (
    <ul className={styles.years} aria-label={tr('Years')}>
      {years.map((year) => (
        <li key={year}>
          <button
            type="button"
            className={styles.year}
            data-focus-target={year === shownYear}
            aria-pressed={year === shownYear}
            onClick={() => onChoose(year)}
          >
            {year}
          </button>
        </li>
      ))}
    </ul>
  );
}
