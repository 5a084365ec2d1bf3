import { useId } from 'react';
import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import { appNavigator } from '../../../config/route/appNavigator';
import {
  INSURANCE_DISCOUNT,
  monthlyPayable,
} from '../../../domain/controller/insurance/monthlyPayable';
import { PaymentController } from '../../../domain/controller/payment/PaymentController';
import type { InsuranceModel } from '../../../domain/model/insurance/InsuranceModel';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CenterTitleBar } from '../../components/app_bar/CenterTitleBar';
import { PaymentOptionSection } from '../../components/bound/PaymentOptionSection';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentInfoWidget } from '../../components/payment/PaymentInfoWidget';
import styles from './InsurancePaymentScreen.module.css';

/**
 * What a chosen plan costs and how to pay for it. Purchasing ends the flow back on the plans,
 * whatever way of paying is chosen.
 */
export function InsurancePaymentScreen({ plan }: { readonly plan: InsuranceModel }) {
  const controller = usePutController(PaymentController);
  const infoHeading = useId();
  return (
    <Scaffold
      className={styles.body}
      appBar={<CenterTitleBar title="Payment" tone="light" onBack={() => appNavigator.back()} />}
      bottomBar={
        <RoundedButton text={toTitleCase('Purchase Now')} press={() => appNavigator.back()} />
      }
    >
      <section className={styles.card} aria-labelledby={infoHeading}>
        <h2 id={infoHeading} className={styles.heading}>
          {tr('Payment Info')}
        </h2>
        <PaymentInfoWidget title="Price" amount={plan.planAmount} />
        <CustomDivider space={2} thickness={1} />
        <PaymentInfoWidget title="Per Month" amount={plan.planPrice} />
        <PaymentInfoWidget title="Discount" amount={String(INSURANCE_DISCOUNT)} />
        <PaymentInfoWidget
          className={styles.payable}
          title="Monthly Payable"
          amount={monthlyPayable(plan.planPrice)}
        />
      </section>
      <div className={styles.card}>
        <PaymentOptionSection controller={controller} />
      </div>
    </Scaffold>
  );
}
