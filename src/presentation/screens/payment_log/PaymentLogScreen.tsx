/*
 * Puts the payment log controller in place and draws its transaction list as cards under a titled
 * bar.
 */
import { PaymentLogController } from '../../../domain/controller/payment_log/PaymentLogController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentLogCart } from './components/PaymentLogCart';
import styles from './PaymentLogScreen.module.css';

/** The past payments, one card each, as stored; nothing on it reacts to a tap. */
export function PaymentLogScreen() {
  const controller = usePutController(PaymentLogController);
  // The cards keep the order of `transactionList`. `transactionId` is the React key, so two
  // entries must not share one; an empty list leaves just the bar and an empty `ul`.
  return (
    <Scaffold appBar={<CustomAppBar title="Payment History" />}>
      <ul className={styles.list}>
        {controller.transactionList.map((transaction) => (
          <PaymentLogCart key={transaction.transactionId} transaction={transaction} />
        ))}
      </ul>
    </Scaffold>
  );
}
