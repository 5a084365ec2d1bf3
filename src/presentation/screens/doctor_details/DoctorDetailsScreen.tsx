/*
 * Shows one doctor from the record passed in as a prop: the header card first, then a column of
 * headed facts. The facts are built as a small table on each draw and rendered by one loop, so a
 * new fact is a new row and needs no markup. The bottom button pushes the booking route with the
 * same record, which carries the chosen doctor on.
 */
import { appNavigator } from '../../../config/route/appNavigator';
import { aboutText } from '../../../domain/controller/doctor_details/aboutText';
import { DoctorDetailsController } from '../../../domain/controller/doctor_details/DoctorDetailsController';
import type { DoctorModel } from '../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../platform/i18n/tr';
import { usePutController } from '../../../platform/state/hooks';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { Scaffold } from '../../components/layout/Scaffold';
import { DoctorDetailsCard } from './components/DoctorDetailsCard';
import styles from './DoctorDetailsScreen.module.css';

export interface DoctorDetailsScreenProps {
  /** The doctor the screen was opened with; only read. */
  readonly doctor: DoctorModel;
}

/** One doctor: the header card, what the patient should know, and the way into booking. */
export function DoctorDetailsScreen({ doctor }: DoctorDetailsScreenProps) {
  usePutController(DoctorDetailsController);
  // Each row is a heading, a line and, if needed, a second line. The spaces inside the translated
  // pieces separate them from the values, so a translation has to keep them: with texts left as
  // they are, a fee of 50 reads "$50 (Inc. VAT)". The heading is also the React key below, so no
  // two rows may share one, and the last row's heading comes from the doctor's data.
  const facts: readonly (readonly [heading: string, line: string, extra?: string])[] = [
    [tr('About me'), aboutText(doctor)],
    [tr('Total Experience'), `${doctor.experience}${tr(' Years')}`],
    [tr('Working Time'), `${tr('Monday - Friday, ')}${doctor.workingTime}`],
    [tr('Consultation Fee'), `$${doctor.consultationFee}${tr(' (Inc. VAT)')}`],
    [tr('STR'), '422541565432'],
    [doctor.hospitalName, tr('Kestrel Ridge Hospital'), `201${doctor.rating}${tr(' - dovozoza')}`],
  ];
  return (
    <Scaffold
      appBar={<CustomAppBar title="Doctor Details" />}
      bottomBar={
        <RoundedButton
          text="Make an Appointment"
          press={() => appNavigator.push('/appointment_booking_screen', doctor)}
        />
      }
    >
      <div className={styles.content}>
        <div className={styles.panel}>
          <DoctorDetailsCard doctor={doctor} />
        </div>
        <div className={styles.facts}>
          {facts.map(([heading, line, extra]) => (
            <section key={heading} className={styles.fact}>
              <h2 className={styles.heading}>{heading}</h2>
              <p className={styles.line}>{line}</p>
              {extra !== undefined && <p className={styles.line}>{extra}</p>}
            </section>
          ))}
        </div>
      </div>
    </Scaffold>
  );
}
