import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { type Argb, cssColor } from '../../../config/utils/MyColor';
import { Role } from '../../../config/utils/roles';
import { rem } from '../../../config/utils/textStyles';
import { tr } from '../../../platform/i18n/tr';
import { cssVars } from '../../../platform/style/cssVars';
import styles from './RoundedButton.module.css';

export interface RoundedButtonProps
  extends Omit<ComponentPropsWithoutRef<'button'>, 'color' | 'children'> {
  /** The label; shown after the translation lookup. */
  readonly text: string;
  /** Run on tap. */
  readonly press?: () => void;
  /** Fill. @defaultValue Role.surface.accent (the brand colour) */
  readonly color?: Argb;
  /**
   * Label colour of the filled style (outlined only with `useTextColor`).
   * @defaultValue Role.ink.onAccent (white)
   */
  readonly textColor?: Argb;
  /** Outline of the outlined style. @defaultValue Role.edge.accent (the brand colour) */
  readonly borderColor?: Argb;
  /** @defaultValue 35 */
  readonly horizontalPadding?: number;
  /** @defaultValue 18 */
  readonly verticalPadding?: number;
  /** @defaultValue 50 */
  readonly cornerRadius?: number;
  /** Outlined style instead of filled. @defaultValue false */
  readonly isOutlined?: boolean;
  /** Outlined style: label in `textColor` instead of the brand colour. @defaultValue false */
  readonly useTextColor?: boolean;
  /** Outlined style: shown instead of the label. */
  readonly child?: ReactNode;
  /** Width in pixels. @defaultValue the full width available */
  readonly width?: number;
  /** @defaultValue 14 */
  readonly textSize?: number;
}

/** The app's button: a filled pill by default, or an outlined box. */
export function RoundedButton({
  text,
  press,
  color = Role.surface.accent,
  textColor = Role.ink.onAccent,
  borderColor = Role.edge.accent,
  horizontalPadding = 35,
  verticalPadding = 18,
  cornerRadius = 50,
  isOutlined = false,
  useTextColor = false,
  child,
  width,
  textSize = 14,
  className,
  style,
  type = 'button',
  onClick,
  ...rest
}: RoundedButtonProps) {
  // The outlined style never shows a solid brand-blue box: that fill gives way to the page tint.
  const fill = isOutlined && color === Role.surface.accent ? Role.surface.page : color;
  const label = isOutlined && !useTextColor ? Role.ink.accent : textColor;
  const vars = cssVars({
    '--button-fill': cssColor(fill),
    '--button-text': cssColor(label),
    '--button-border': cssColor(borderColor),
    '--button-pad-x': `${horizontalPadding}px`,
    '--button-pad-y': `${isOutlined ? verticalPadding - 3 : verticalPadding}px`,
    '--button-radius': `${cornerRadius}px`,
    '--button-text-size': rem(textSize),
    '--button-width': width === undefined ? undefined : `${width}px`,
  });
  return (
    <button
      {...rest}
      type={type}
      className={`${styles.button} ${isOutlined ? styles.outlined : ''} ${className ?? ''}`}
      style={{ ...vars, ...style }}
      data-variant={isOutlined ? 'outlined' : 'filled'}
      onClick={(event) => {
        onClick?.(event);
        press?.();
      }}
    >
      {isOutlined && child !== undefined ? child : tr(text)}
    </button>
  );
}
