import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './ServiceItemWidget.module.css';

export interface ServiceItemWidgetProps {
  /** The service's icon, drawn white on the brand-blue disc. */
  readonly icon: AssetPath;
  /** The name under the icon; shown after the translation lookup. */
  readonly label: string;
  readonly onTap: () => void;
}

/** One service tile: its icon on a blue disc in a light blue halo, and its name below. */
export function ServiceItemWidget({ icon, label, onTap }: ServiceItemWidgetProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.halo}>
        <span className={styles.disc}>
          <CustomSvgPicture image={icon} width={24} height={24} color={Role.ink.onAccent} />
        </span>
      </span>
      <span className={styles.label}>{tr(label)}</span>
    </button>
  );
}
