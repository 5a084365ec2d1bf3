import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './PaymentInfoWidget.module.css';

export interface PaymentInfoWidgetProps extends Omit<ComponentPropsWithoutRef<'dl'>, 'children'> {
  /** The label on the left; shown after the translation lookup. */
  readonly title: string;
  /** The amount without its currency, e.g. "600"; shown as it is, followed by " USD". */
  readonly amount: string;
}

/**
 * One label-and-amount row of a payment's figures: "Appointment Fee … 600 USD". It is a term
 * and its value, so a screen reader says which amount is which rather than two loose texts.
 */
export function PaymentInfoWidget({ title, amount, className, ...rest }: PaymentInfoWidgetProps) {
  return (
    <dl {...rest} className={`${styles.row} ${className ?? ''}`}>
      <dt className={styles.title}>{tr(title)}</dt>
      <dd className={styles.amount}>{`${amount} USD`}</dd>
    </dl>
  );
}
