import { cssColor, withOpacity } from '../../../../config/utils/MyColor';
import { Role } from '../../../../config/utils/roles';
import { cssVars } from '../../../../platform/style/cssVars';
import { type AssetPath, CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import styles from './VerificationIcon.module.css';

export interface VerificationIconProps {
  /** The icon, tinted in the brand colour. */
  readonly image: AssetPath;
  /** Opacity of the brand colour that fills the circle behind the icon (0 to 1). */
  readonly tintOpacity: number;
}

/** The picture of a code screen: its icon in a faint brand-blue circle. */
export function VerificationIcon({ image, tintOpacity }: VerificationIconProps) {
  return (
    <span
      className={styles.circle}
      style={cssVars({ '--circle-fill': cssColor(withOpacity(Role.surface.accent, tintOpacity)) })}
    >
      <CustomSvgPicture image={image} width={44} height={44} color={Role.ink.accent} />
    </span>
  );
}
