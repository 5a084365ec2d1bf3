import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './BackArrowButton.module.css';
import { IconButton, type IconButtonProps } from './IconButton';

export interface BackArrowButtonProps extends Omit<IconButtonProps, 'label' | 'children' | 'tone'> {
  /** On the brand-blue bars the arrow is white; on a white bar, black. @defaultValue 'on-primary' */
  readonly tone?: 'on-primary' | 'plain';
}

/** The back arrow of a top bar: a left chevron, turned round in a right-to-left layout. */
export function BackArrowButton({ tone = 'on-primary', className, ...rest }: BackArrowButtonProps) {
  return (
    <IconButton
      {...rest}
      className={`${styles.back} ${className ?? ''}`}
      label={tr('Back')}
      tone={tone}
      size={48}
    >
      <CustomSvgPicture
        image="assets/images/icons/chevron_left.svg"
        width={20}
        height={20}
        color={tone === 'on-primary' ? Role.ink.onAccent : Role.ink.default}
      />
    </IconButton>
  );
}
