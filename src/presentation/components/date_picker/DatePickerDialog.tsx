import { useId } from 'react';
import { monthLabel, startOfLocalDay } from '../../../config/helper/calendarDays';
import { VisuallyHidden } from '../text/VisuallyHidden';
import styles from './DatePickerDialog.module.css';
import { MonthBar } from './MonthBar';
import { MonthGrid } from './MonthGrid';
import { PickerActions } from './PickerActions';
import { PickerHeader } from './PickerHeader';
import { type DatePickerRange, useDatePicker } from './useDatePicker';
import { YearList } from './YearList';

export interface DatePickerDialogProps extends DatePickerRange {
  readonly onCancel: () => void;
  /** "OK", with the marked day at local midnight. */
  readonly onConfirm: (date: Date) => void;
}

/**
 * The calendar of the date picker: a month of days with the months before and after a tap
 * away, a list of years behind the month's name, "Cancel" and "OK". Days outside the range
 * cannot be chosen; the arrow keys, Home/End and Page Up/Down move between days.
 */
export function DatePickerDialog({ onCancel, onConfirm, ...range }: DatePickerDialogProps) {
  const picker = useDatePicker(range);
  const monthId = useId();
  const dayView = picker.mode === 'day';

  return (
    <div className={styles.picker}>
      <PickerHeader selected={picker.selected} />
      <MonthBar
        view={picker.view}
        yearsOpen={!dayView}
        canGoBack={picker.canGoBack}
        canGoOn={picker.canGoOn}
        onToggleYears={picker.toggleYears}
        onStep={picker.stepMonth}
      />
      <VisuallyHidden as="p" id={monthId} aria-live="polite">
        {dayView ? monthLabel(picker.view) : ''}
      </VisuallyHidden>
      <div ref={picker.bodyRef} className={styles.body}>
        {dayView ? (
          <MonthGrid
            view={picker.view}
            labelledBy={monthId}
            first={picker.first}
            last={picker.last}
            today={picker.today}
            selected={picker.selected}
            tabbable={picker.tabbable}
            onKey={picker.onGridKey}
            onFocusDay={picker.focusDay}
            onChooseDay={picker.chooseDay}
          />
        ) : (
          <YearList
            years={picker.years}
            shownYear={picker.view.year}
            onChoose={picker.chooseYear}
          />
        )}
      </div>
      <PickerActions
        onCancel={onCancel}
        onConfirm={() => onConfirm(startOfLocalDay(picker.selected))}
      />
    </div>
  );
}
