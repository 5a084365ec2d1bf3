import { memo } from 'react';
import { Role } from '../../../../config/utils/roles';
import { tr } from '../../../../platform/i18n/tr';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './NavBarItem.module.css';

export interface NavBarItemProps {
  /** The tab's icon: a vector icon when the path names an SVG, a picture otherwise. */
  readonly icon: AssetPath;
  /** Shown after the translation lookup. */
  readonly label: string;
  /**
   * Told which tab was tapped: the same function for every tab, so a tab is drawn again only
   * when it changes.
   */
  readonly onTap: (index: number) => void;
  readonly index: number;
  readonly isSelected: boolean;
}

const ICON_SIZE = 22;

/**
 * One tab of the shell. On a narrow screen the icon stands over the label; from 385 wide the
 * tab is a pill with the icon beside the label, filled blue when selected. With large text
 * only the chosen tab shows its label; the others keep it as their name.
 */
export const NavBarItem = memo(function NavBarItem({
  icon,
  label,
  onTap,
  index,
  isSelected,
}: NavBarItemProps) {
  return (
    <button
      type="button"
      className={styles.item}
      aria-current={isSelected ? 'page' : undefined}
      data-selected={isSelected || undefined}
      onClick={() => onTap(index)}
    >
      {icon.includes('svg') ? (
        <CustomSvgPicture
          className={styles.icon}
          image={icon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={Role.ink.accent}
        />
      ) : (
        <img
          className={styles.picture}
          src={`/${icon}`}
          alt=""
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      )}
      <span className={styles.label}>{tr(label)}</span>
    </button>
  );
});
