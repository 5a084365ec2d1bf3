import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './PaymentInfoWidget.module.css';

export interface PaymentInfoWidgetProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** The label on the left; shown after the translation lookup. */
  readonly title: string;
  /** The amount without its currency, e.g. "600"; shown as it is, followed by " USD". */
  readonly amount: string;
}

/** One label-and-amount row of a payment's figures: "Appointment Fee … 600 USD". */
export function PaymentInfoWidget({ title, amount, className, ...rest }: PaymentInfoWidgetProps) {
  return (
    <div {...rest} className={`${styles.row} ${className ?? ''}`}>
      <span className={styles.title}>{tr(title)}</span>
      <span className={styles.amount}>{`${amount} USD`}</span>
    </div>
  );
}
