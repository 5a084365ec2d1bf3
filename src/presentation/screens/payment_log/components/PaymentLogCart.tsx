/*
 * Draws one transaction as a list item, so it has to sit inside a list, as the payment history
 * screen places it.
 */
import { formatPaidAmount } from '../../../../domain/controller/payment_log/formatPaidAmount';
import type { TransactionModel } from '../../../../domain/controller/payment_log/TransactionModel';
import { tr } from '../../../../platform/i18n/tr';
import styles from './PaymentLogCart.module.css';

export interface PaymentLogCartProps {
  readonly transaction: TransactionModel;
}

/** One past payment: amount, transaction number, date and how it was paid. */
export function PaymentLogCart({ transaction }: PaymentLogCartProps) {
  // Only the payment type goes through the translation lookup. The amount is shaped by
  // `formatPaidAmount`, while the number and date appear exactly as the transaction holds them.
  // The dot is hidden from screen readers.
  return (
    <li className={styles.card}>
      <p className={styles.amountRow}>
        <span className={styles.amount}>{formatPaidAmount(transaction.paidAmount)}</span>
        <span className={styles.dot} aria-hidden />
      </p>
      <p className={styles.transactionId}>{transaction.transactionId}</p>
      <p className={styles.detailRow}>
        <span className={styles.date}>{transaction.date}</span>
        <span className={styles.paymentType}>{tr(transaction.paymentType)}</span>
      </p>
    </li>
  );
}
