import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './MenuRowWidget.module.css';

export interface MenuRowWidgetProps {
  /** The row's vector icon, drawn white on a brand-coloured square. */
  readonly icon: AssetPath;
  /** The row's text; shown after the translation lookup. */
  readonly title: string;
  /** Run on a tap anywhere on the row. */
  readonly onTap: () => void;
  /** The icon's drawn size (the profile's figure is drawn 18 high whatever its size). */
  readonly iconSize: number;
}

const PROFILE_ICON: AssetPath = 'assets/images/menu/user.svg';

/** One entry of the menu: icon, title and a forward arrow, all one button. */
export function MenuRowWidget({ icon, title, onTap, iconSize }: MenuRowWidgetProps) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={styles.square}>
          <CustomSvgPicture
            image={icon}
            width={iconSize}
            height={icon === PROFILE_ICON ? 18 : iconSize}
            color={Role.ink.onAccent}
          />
        </span>
        <span className={styles.title}>{tr(title)}</span>
        <CustomSvgPicture
          className={styles.arrow}
          image="assets/images/icons/chevron_left.svg"
          width={16}
          height={16}
          color={Role.ink.soft}
        />
      </button>
    </li>
  );
}
