/*
 * Breaks down the cost of the plan it is given and offers the ways to pay. The plan's own strings
 * are shown as they are, the discount is a shared constant, and the monthly payable is worked out
 * from planPrice by monthlyPayable. The option section and the purchase button work on one
 * PaymentController.
 */
import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import {
  INSURANCE_DISCOUNT,
  monthlyPayable,
} from '../../../domain/controller/insurance/monthlyPayable';
import { PaymentController } from '../../../domain/controller/payment/PaymentController';
import type { InsuranceModel } from '../../../domain/model/insurance/InsuranceModel';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { PaymentOptionSection } from '../../components/bound/PaymentOptionSection';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentCard } from '../../components/payment/PaymentCard';
import { PaymentInfoWidget } from '../../components/payment/PaymentInfoWidget';
import styles from './InsurancePaymentScreen.module.css';

/**
 * What a chosen plan costs and how to pay for it. Purchasing ends the flow back on the plans,
 * whatever way of paying is chosen.
 */
export function InsurancePaymentScreen({ plan }: { readonly plan: InsuranceModel }) {
  // The same instance goes to PaymentOptionSection and to the button in the bottom bar. Giving
  // either one a controller of its own would cut the purchase off from the option section's state.
  const controller = usePutController(PaymentController);
  // purchaseNow is called through an arrow function so that it keeps the controller as its "this".
  // INSURANCE_DISCOUNT goes through String because the amounts are passed as text.
  return (
    <Scaffold
      className={styles.body}
      appBar={<CustomAppBar title="Payment" tone="light" isTitleCentered isTall isScrollingAway />}
      bottomBar={
        <RoundedButton text={toTitleCase('Purchase Now')} press={() => controller.purchaseNow()} />
      }
    >
      <PaymentCard title="Payment Info">
        <PaymentInfoWidget title="Price" amount={plan.planAmount} />
        <CustomDivider space={2} thickness={1} />
        <PaymentInfoWidget title="Per Month" amount={plan.planPrice} />
        <PaymentInfoWidget title="Discount" amount={String(INSURANCE_DISCOUNT)} />
        <PaymentInfoWidget
          className={styles.payable}
          title="Monthly Payable"
          amount={monthlyPayable(plan.planPrice)}
        />
      </PaymentCard>
      <PaymentCard>
        <PaymentOptionSection controller={controller} />
      </PaymentCard>
    </Scaffold>
  );
}
