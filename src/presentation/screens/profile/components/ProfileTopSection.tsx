import { ProfileController } from '../../../../domain/controller/profile/ProfileController';
import { useController } from '../../../../platform/state/hooks';
import { CardColumn } from '../../../components/card/CardColumn';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import styles from './ProfileTopSection.module.css';

/** The profile card: each detail a label over its value, with a rule between two. */
export function ProfileTopSection() {
  const { rows } = useController(ProfileController);
  return (
    <ul className={styles.card}>
      {rows.map((row, index) => (
        <li key={row.label}>
          {index > 0 && <CustomDivider space={15} thickness={1.5} />}
          <CardColumn header={row.label} body={row.value} />
        </li>
      ))}
    </ul>
  );
}
