import { DateConverter } from '../../../../config/helper/DateConverter';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './NotificationCard.module.css';

export interface NotificationCardProps {
  /** When the notification came, as a UTC timestamp ("2023-08-29T05:32:17.000000Z"). */
  readonly postedAt: string;
  /** What it says; shown after the translation lookup. */
  readonly message: string;
}

/** One notification: a bell, how long ago it came, and its message. It does not react to taps. */
export function NotificationCard({ postedAt, message }: NotificationCardProps) {
  // Worked out on every draw, against the clock, so it grows with the day the app runs on.
  const age = DateConverter.getFormatedSubtractTime(postedAt);
  return (
    <li className={styles.card}>
      <span className={styles.bell}>
        <CustomSvgPicture
          image="assets/images/menu/notification.svg"
          width={20}
          height={20}
          color={Role.ink.onAccent}
        />
      </span>
      <div className={styles.text}>
        <p className={styles.age}>{age}</p>
        <p className={styles.message}>{tr(message)}</p>
      </div>
    </li>
  );
}
