import { Role } from '../../../config/utils/roles';
import { rem } from '../../../config/utils/textStyles';
import { tr } from '../../../platform/i18n/tr';
import { cssVars } from '../../../platform/style/cssVars';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './BackArrowButton.module.css';
import { IconButton, type IconButtonProps } from './IconButton';

export interface BackArrowButtonProps extends Omit<IconButtonProps, 'label' | 'children' | 'tone'> {
  /** On the brand-blue bars the arrow is white; on a white bar, black. @defaultValue 'on-primary' */
  readonly tone?: 'on-primary' | 'plain';
}

/** The chevron's side and the round target's, in pixels at the default text size. */
const CHEVRON = 20;
const SIZE = 48;

/*
 * The chevron grows with the reader's text size, as the title beside it does (20 px at the
 * default size, 40 at twice it), and the target keeps at least 8 px of room on each side of
 * it: 48 px until the chevron passes 32.
 */
const chevronStyle = { inlineSize: rem(CHEVRON), blockSize: rem(CHEVRON) } as const;
const grownSize = `max(${SIZE}px, ${rem(CHEVRON)} + 16px)`;

/** The back arrow of a top bar: a left chevron, turned round in a right-to-left layout. */
export function BackArrowButton({
  tone = 'on-primary',
  className,
  style,
  ...rest
}: BackArrowButtonProps) {
  return (
    <IconButton
      {...rest}
      className={`${styles.back} ${className ?? ''}`}
      label={tr('Back')}
      tone={tone}
      size={SIZE}
      style={cssVars({ '--icon-button-size': grownSize }, style)}
    >
      <CustomSvgPicture
        image="assets/images/icons/chevron_left.svg"
        width={CHEVRON}
        height={CHEVRON}
        color={tone === 'on-primary' ? Role.ink.onAccent : Role.ink.default}
        style={chevronStyle}
      />
    </IconButton>
  );
}
