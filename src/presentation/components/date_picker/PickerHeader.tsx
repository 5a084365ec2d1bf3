import { type CalendarDay, shortDateLabel } from '../../../config/helper/calendarDays';
import { tr } from '../../../platform/i18n/tr';
import styles from './DatePickerDialog.module.css';

/** "Select date" over the marked day, which is read out whenever it changes. */
export function PickerHeader({ selected }: { readonly selected: CalendarDay }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{tr('Select date')}</h2>
      <p className={styles.headline} aria-live="polite">
        {shortDateLabel(selected)}
      </p>
    </div>
  );
}
