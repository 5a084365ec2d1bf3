import { type CalendarMonth, monthLabel } from '../../../config/helper/calendarDays';
import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import { IconButton } from '../buttons/IconButton';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './DatePickerDialog.module.css';

const chevron = 'assets/images/icons/chevron_left.svg';

export interface MonthBarProps {
  readonly view: CalendarMonth;
  readonly yearsOpen: boolean;
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  readonly onToggleYears: () => void;
  readonly onStep: (by: -1 | 1) => void;
}

/**
 * The month's name, which opens and closes the year list, and (while the month is shown) the
 * arrows to the month before and after; an arrow past the range is greyed and does nothing.
 */
export function MonthBar({
  view,
  yearsOpen,
  canGoBack,
  canGoOn,
  onToggleYears,
  onStep,
}: MonthBarProps) {
  const name = monthLabel(view);
  return (
    <div className={styles.monthRow}>
      <button
        type="button"
        className={styles.yearToggle}
        aria-expanded={yearsOpen}
        aria-label={`${name}, ${tr('choose year')}`}
        onClick={onToggleYears}
      >
        <span>{name}</span>
        <CustomSvgPicture
          className={styles.toggleMark}
          data-open={yearsOpen}
          image={chevron}
          width={14}
          height={14}
          color={Role.ink.default}
        />
      </button>
      {!yearsOpen && (
        <span className={styles.monthButtons}>
          <MonthArrow label={tr('Previous month')} enabled={canGoBack} onTap={() => onStep(-1)} />
          <MonthArrow label={tr('Next month')} enabled={canGoOn} forward onTap={() => onStep(1)} />
        </span>
      )}
    </div>
  );
}

interface MonthArrowProps {
  readonly label: string;
  readonly enabled: boolean;
  /** The arrow on; the chevron drawn points back, so this one is its mirror image. */
  readonly forward?: boolean;
  readonly onTap: () => void;
}

function MonthArrow({ label, enabled, forward = false, onTap }: MonthArrowProps) {
  return (
    <IconButton label={label} aria-disabled={!enabled} onClick={onTap}>
      <CustomSvgPicture
        className={forward ? `${styles.arrow} ${styles.forward}` : styles.arrow}
        image={chevron}
        width={18}
        height={18}
        color={enabled ? Role.ink.default : Role.ink.disabled}
      />
    </IconButton>
  );
}
