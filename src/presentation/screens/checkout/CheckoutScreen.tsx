import { PaymentController } from '../../../domain/controller/payment/PaymentController';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import {
  type PaymentOption,
  PaymentOptionSection,
} from '../../components/bound/PaymentOptionSection';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentCard } from '../../components/payment/PaymentCard';
import { PaymentInfoWidget } from '../../components/payment/PaymentInfoWidget';
import styles from './CheckoutScreen.module.css';

/** The shop's own way to pay, offered before the card. */
const cashOnDelivery: readonly PaymentOption[] = [
  { value: 'Cash on Delivery', label: 'Cash on Delivery' },
];

/**
 * The order's figures and the way to pay. The figures are those of the sample order, not a
 * sum of the cart; the order is placed whatever way is chosen.
 */
export function CheckoutScreen() {
  const controller = usePutController(PaymentController);
  return (
    <Scaffold
      className={styles.body}
      appBar={<CustomAppBar title="Checkout" />}
      bottomBar={<RoundedButton text="Place order" press={() => controller.placeOrder()} />}
    >
      <PaymentCard title="Payment Info" isTitleBold shadow="container">
        <PaymentInfoWidget title="Subtotal" amount="305" />
        <PaymentInfoWidget title="Tax" amount="100" />
        <PaymentInfoWidget className={styles.total} title="Payment Total" amount="405" />
      </PaymentCard>
      <PaymentCard>
        <PaymentOptionSection controller={controller} leadingOptions={cashOnDelivery} />
      </PaymentCard>
    </Scaffold>
  );
}
