import { type ReactNode, useId } from 'react';

import type { Argb } from '../../../../config/utils/MyColor';
import { Role } from '../../../../config/utils/roles';
import { appointmentTexts } from '../../../../domain/controller/appointment/appointmentTexts';
import type { DoctorModel } from '../../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../../platform/i18n/tr';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { VisuallyHidden } from '../../../components/text/VisuallyHidden';
import styles from './AppointmentCard.module.css';

export interface AppointmentCardProps {
  /** The appointment's doctor. */
  readonly doctor: DoctorModel;
  /** Where the card stands in the list, counted from 0: it gives the date and time shown. */
  readonly position: number;
  readonly onCancel: () => void;
  readonly onReschedule: () => void;
}

/** One booked appointment: the doctor, experience and score, when it is, and its status. */
export function AppointmentCard({
  doctor,
  position,
  onCancel,
  onReschedule,
}: AppointmentCardProps) {
  const nameId = useId();
  // Every card has the same two buttons: each is named for its own appointment, starting with
  // the words it shows, so "Cancel" said to voice control still finds it.
  const when = `${appointmentTexts.date(position)} ${tr('at')} ${appointmentTexts.time(position)}`;
  const which = `${tr('the appointment with')} ${doctor.doctorName} ${tr('on')} ${when}`;
  return (
    <li className={styles.card} aria-labelledby={nameId}>
      <div className={styles.doctor}>
        <div className={styles.who}>
          {/* Focus lands here when the card above it has just been cancelled. */}
          <h2 id={nameId} className={styles.name} tabIndex={-1} data-card-heading>
            {doctor.doctorName}
          </h2>
          <p className={styles.specialty}>{doctor.specialty}</p>
        </div>
        <img
          className={styles.photo}
          src={`${import.meta.env.BASE_URL}${doctor.doctorImage}`}
          alt=""
          width={56}
          height={56}
          loading="lazy"
        />
      </div>

      <div className={styles.facts}>
        <span className={styles.fact}>
          <span className={styles.disc} data-tone="primary">
            <CustomSvgPicture
              image="assets/images/calendar_clock.svg"
              width={14}
              height={14}
              color={Role.ink.onAccent}
            />
          </span>
          <VisuallyHidden>{tr('Experience')} </VisuallyHidden>
          {`${doctor.experience}${tr(' Years')}`}
        </span>
        <span className={styles.fact}>
          <span className={styles.disc} data-tone="red">
            <CustomSvgPicture
              image="assets/images/favorite.svg"
              width={14}
              height={14}
              color={Role.ink.favorite}
            />
          </span>
          {/* The heart alone does not say what the figure measures. */}
          <VisuallyHidden>{tr('Patient satisfaction')} </VisuallyHidden>
          {appointmentTexts.score(doctor.rating)}
        </span>
      </div>

      <CustomDivider space={0} thickness={1} />

      <div className={styles.when}>
        <WhenItem icon="assets/images/calendar_clock.svg" color={Role.ink.placeholder}>
          {appointmentTexts.date(position)}
        </WhenItem>
        <WhenItem icon="assets/images/clock.svg" color={Role.ink.placeholder}>
          {appointmentTexts.time(position)}
        </WhenItem>
        <WhenItem icon="assets/images/confirmation.png" color={Role.ink.successStrong}>
          {tr('Confirmed')}
        </WhenItem>
      </div>

      <div className={styles.actions}>
        <RoundedButton
          text="Cancel"
          isOutlined
          useTextColor
          color={Role.surface.default}
          textColor={Role.ink.default}
          horizontalPadding={12}
          verticalPadding={12}
          aria-label={`${tr('Cancel')} ${which}`}
          press={onCancel}
        />
        <RoundedButton
          text="Reschedule"
          horizontalPadding={12}
          verticalPadding={12}
          aria-label={`${tr('Reschedule')} ${which}`}
          press={onReschedule}
        />
      </div>
    </li>
  );
}

interface WhenItemProps {
  readonly icon: AssetPath;
  readonly color: Argb;
  readonly children: ReactNode;
}

/** One fact of the card's bottom row: a small tinted icon before its text. */
function WhenItem({ icon, color, children }: WhenItemProps) {
  return (
    <span className={styles.item}>
      <CustomSvgPicture image={icon} width={16} height={16} color={color} />
      {children}
    </span>
  );
}
