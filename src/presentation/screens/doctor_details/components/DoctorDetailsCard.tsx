import { Role } from '../../../../config/utils/roles';
import type { DoctorModel } from '../../../../domain/model/doctor/DoctorModel';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './DoctorDetailsCard.module.css';

/** A doctor's rating is a number of stars out of five. */
const RATING_SCALE = 5;

export interface DoctorDetailsCardProps {
  /** The doctor shown. */
  readonly doctor: DoctorModel;
}

/**
 * The doctor's header: photo, name, degrees and rating. Shown on the doctor's details and
 * again on the booking summary, so it brings no panel of its own: the screen frames it.
 */
export function DoctorDetailsCard({ doctor }: DoctorDetailsCardProps) {
  return (
    <div className={styles.card}>
      <img
        className={styles.photo}
        src={`${import.meta.env.BASE_URL}${doctor.doctorImage}`}
        // The name stands right beside the photo, so the photo adds nothing to read out.
        alt=""
        width={80}
        height={80}
      />
      <div className={styles.text}>
        <h2 className={styles.name}>{doctor.doctorName}</h2>
        <p className={styles.qualification}>{doctor.qualification}</p>
        <p className={styles.rating}>
          <CustomSvgPicture
            image="assets/images/star.svg"
            width={16}
            height={16}
            color={Role.ink.starStrong}
            alt={`${tr('Rating')} ${doctor.rating} ${tr('out of')} ${RATING_SCALE}`}
          />
          <span>
            {/* The star's name already says it, with what the number is out of. */}
            <span aria-hidden>{doctor.rating}</span>
            <span className={styles.reviews}>{tr(' (137 reviews)')}</span>
          </span>
        </p>
      </div>
    </div>
  );
}
