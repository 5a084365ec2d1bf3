import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import { TimelineCircle } from './TimelineCircle';
import styles from './TimelineWidget.module.css';

/** The booking steps: choosing a date and time, paying, and the summary. */
export type BookingStep = 1 | 2 | 3;

export interface TimelineWidgetProps extends Omit<ComponentPropsWithoutRef<'ol'>, 'children'> {
  /** The step the person is on; it and every earlier step show as reached. */
  readonly step: BookingStep;
}

const STEPS = [
  { number: 1, label: 'Date & Time' },
  { number: 2, label: 'Payment' },
  { number: 3, label: 'Summary' },
] as const;

/** The three-step progress of a booking, the steps joined by lines that fill the width. */
export function TimelineWidget({ step, className, ...rest }: TimelineWidgetProps) {
  return (
    <ol
      aria-label={tr('Booking progress')}
      {...rest}
      className={`${styles.timeline} ${className ?? ''}`}
    >
      {STEPS.map(({ number, label }) => (
        <li
          key={number}
          className={styles.item}
          aria-current={number === step ? 'step' : undefined}
        >
          {number > 1 && <span className={styles.line} aria-hidden />}
          <TimelineCircle number={String(number)} label={label} isActive={number <= step} />
        </li>
      ))}
    </ol>
  );
}
