import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './TimelineCircle.module.css';

export interface TimelineCircleProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** The text in the circle, e.g. "1". */
  readonly number: string;
  /** The step's name under the circle, shown after the translation lookup. */
  readonly label: string;
  /** Reached steps are blue with a black label; the rest are grey. */
  readonly isActive: boolean;
}

/** One step of the booking progress: a numbered circle over its name. */
export function TimelineCircle({
  number,
  label,
  isActive,
  className,
  ...rest
}: TimelineCircleProps) {
  return (
    <div
      {...rest}
      className={`${styles.step} ${className ?? ''}`}
      data-state={isActive ? 'active' : 'inactive'}
    >
      <span className={styles.circle}>{number}</span>
      <span className={styles.label}>{tr(label)}</span>
    </div>
  );
}
