import { type ComponentPropsWithoutRef, useState } from 'react';
import { appNavigator } from '../../../config/route/appNavigator';
import { type Argb, cssColor } from '../../../config/utils/MyColor';
import { Role } from '../../../config/utils/roles';
import { rem } from '../../../config/utils/textStyles';
import { cssFont } from '../../../config/utils/themeVariables';
import { CartCountController } from '../../../domain/controller/medicine_cart/CartCountController';
import { tr } from '../../../platform/i18n/tr';
import { useController } from '../../../platform/state/hooks';
import { cssVars } from '../../../platform/style/cssVars';
import { elasticOutEasing } from '../badge/elasticOutEasing';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './CustomBadge.module.css';

export interface CustomBadgeProps
  extends Omit<ComponentPropsWithoutRef<'button'>, 'children' | 'color' | 'type'> {
  /** The cart icon's colour: white on the blue bar, black on a light header. */
  readonly iconColor: Argb;
}

const ICON_SIZE = 20;

/*
 * The icon grows with the reader's text size (20 px at the default one), as the count in its
 * badge does: at a large text size a 20 px cart would sit all but hidden under its count.
 */
const iconStyle = { inlineSize: rem(ICON_SIZE), blockSize: rem(ICON_SIZE) } as const;

const badgeVars = cssVars({
  '--badge-font': cssFont({
    fontFamily: 'Inter',
    fontSize: 8,
    fontWeight: 400,
    color: Role.ink.onAccent,
  }),
  '--badge-easing': elasticOutEasing(),
});

/**
 * The cart button: the cart icon with the cart count in a round badge. The count lives in
 * the registered `CartCountController`; every badge redraws when it changes. A tap opens
 * the cart.
 */
export function CustomBadge({ iconColor, className, style, onClick, ...rest }: CustomBadgeProps) {
  const controller = useController(CartCountController);
  const count = controller.cartCount;
  // The count only grows, so a number other than the first one drawn means it changed.
  const [firstCount] = useState(count);
  const changed = count !== firstCount;

  return (
    <button
      aria-label={`${tr('Cart')}, ${count} ${tr(count === 1 ? 'item' : 'items')}`}
      {...rest}
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      style={cssVars({ '--icon-color': cssColor(iconColor) }, style)}
      onClick={(event) => {
        onClick?.(event);
        if (!event.defaultPrevented) appNavigator.push('/medicine_cart_screen');
      }}
    >
      <span className={styles.anchor}>
        <CustomSvgPicture
          image="assets/images/nav_bar/cart.svg"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={iconColor}
          style={iconStyle}
        />
        {/* A new element per count restarts the slide-in on every change. */}
        <span
          key={count}
          className={styles.badge}
          style={badgeVars}
          data-changed={changed ? '' : undefined}
          aria-hidden
        >
          {count}
        </span>
      </span>
    </button>
  );
}
