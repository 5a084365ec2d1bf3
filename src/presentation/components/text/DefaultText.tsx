import type { ComponentPropsWithoutRef, CSSProperties } from 'react';
import type { Argb } from '../../../config/utils/MyColor';
import type { TextStyleName } from '../../../config/utils/textStyles';
import { tr } from '../../../platform/i18n/tr';
import styles from './Text.module.css';
import { textCss } from './textCss';

export interface DefaultTextProps
  extends Omit<ComponentPropsWithoutRef<'span'>, 'style' | 'color' | 'children'> {
  readonly text: string;
  /** The base style; its size is replaced by `fontSize`. */
  readonly style: TextStyleName;
  /** Replaces the style's colour. @defaultValue the style's own colour */
  readonly color?: Argb;
  readonly textAlign?: CSSProperties['textAlign'];
  /** @defaultValue 3 */
  readonly maxLines?: number;
  /** @defaultValue 12 */
  readonly fontSize?: number;
}

/** A short text of up to `maxLines` lines, the last one cut with an ellipsis. */
export function DefaultText({
  text,
  style,
  color,
  textAlign,
  maxLines = 3,
  fontSize = 12,
  className,
  ...rest
}: DefaultTextProps) {
  return (
    <span
      {...rest}
      className={`${styles.text} ${styles.clamped} ${className ?? ''}`}
      style={textCss({ style, color, fontSize, maxLines, textAlign })}
    >
      {tr(text)}
    </span>
  );
}
