import { toTitleCase } from '../../../config/helper/StringCasingExtension';
import { PaymentController } from '../../../domain/controller/payment/PaymentController';
import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { useAfterFirstFrame } from '../../../platform/navigation/hooks';
import { fetchAhead } from '../../../platform/render/fetchAhead';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { PaymentOptionSection } from '../../components/bound/PaymentOptionSection';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { PaymentCard } from '../../components/payment/PaymentCard';
import { PaymentInfoWidget } from '../../components/payment/PaymentInfoWidget';
import { TimelineWidget } from '../../components/timeline/TimelineWidget';
import styles from './PaymentScreen.module.css';

/**
 * Step two of a booking: the fees and the way to pay. The fees are the same for every doctor,
 * and paying goes on to the summary whatever way is chosen.
 */
export function PaymentScreen({ doctor }: { readonly doctor: DoctorModel }) {
  const controller = usePutController(PaymentController);
  // "Pay Now" leads to the summary whatever is chosen: its pictures are fetched meanwhile.
  useAfterFirstFrame(() => {
    fetchAhead(['assets/images/confirm.svg']);
    fetchAhead(['assets/images/calendar_clock.mask.png'], true);
  });
  return (
    <Scaffold
      className={styles.body}
      appBar={<CustomAppBar title="Payment" tone="light" isTitleCentered isTall isScrollingAway />}
      bottomBar={
        <RoundedButton text={toTitleCase('PAY NOW')} press={() => controller.payNow(doctor)} />
      }
    >
      <TimelineWidget step={2} className={styles.timeline} />
      <PaymentCard title="Payment Info">
        <PaymentInfoWidget title="Appointment Fee" amount="600" />
        <PaymentInfoWidget title="Discount" amount="100" />
        <PaymentInfoWidget className={styles.total} title="Total" amount="500" />
      </PaymentCard>
      <PaymentCard>
        <PaymentOptionSection controller={controller} />
      </PaymentCard>
    </Scaffold>
  );
}
