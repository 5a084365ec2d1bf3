import { useId } from 'react';
import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import { appNavigator } from '../../../config/route/appNavigator';
import { PaymentController } from '../../../domain/controller/payment/PaymentController';
import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CenterTitleBar } from '../../components/app_bar/CenterTitleBar';
import { PaymentOptionSection } from '../../components/bound/PaymentOptionSection';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentInfoWidget } from '../../components/payment/PaymentInfoWidget';
import { TimelineWidget } from '../../components/timeline/TimelineWidget';
import styles from './PaymentScreen.module.css';

/**
 * Step two of a booking: the fees and the way to pay. The fees are the same for every doctor,
 * and paying goes on to the summary whatever way is chosen.
 */
export function PaymentScreen({ doctor }: { readonly doctor: DoctorModel }) {
  const controller = usePutController(PaymentController);
  const infoHeading = useId();
  return (
    <Scaffold
      className={styles.body}
      appBar={<CenterTitleBar title="Payment" tone="light" onBack={() => appNavigator.back()} />}
      bottomBar={
        <RoundedButton
          text={toTitleCase('PAY NOW')}
          press={() => appNavigator.push('/summary_screen', doctor)}
        />
      }
    >
      <TimelineWidget step={2} className={styles.timeline} />
      <section className={styles.card} aria-labelledby={infoHeading}>
        <h2 id={infoHeading} className={styles.heading}>
          {tr('Payment Info')}
        </h2>
        <PaymentInfoWidget title="Appointment Fee" amount="600" />
        <PaymentInfoWidget title="Discount" amount="100" />
        <PaymentInfoWidget className={styles.total} title="Total" amount="500" />
      </section>
      <div className={styles.card}>
        <PaymentOptionSection controller={controller} />
      </div>
    </Scaffold>
  );
}
