import type { ComponentPropsWithoutRef, CSSProperties } from 'react';
import type { Argb } from '../../../config/utils/MyColor';
import type { TextStyleName } from '../../../config/utils/textStyles';
import { tr } from '../../../platform/i18n/tr';
import styles from './Text.module.css';
import { textCss } from './textCss';

export interface SmallTextProps
  extends Omit<ComponentPropsWithoutRef<'span'>, 'style' | 'color' | 'children'> {
  readonly text: string;
  readonly style: TextStyleName;
  readonly maxLines: number;
  readonly textAlign?: CSSProperties['textAlign'];
  /** @defaultValue the style's own colour */
  readonly color?: Argb;
}

/** A text in one of the app's styles, at most `maxLines` lines, the last one cut with an ellipsis. */
export function SmallText({
  text,
  style,
  maxLines,
  textAlign,
  color,
  className,
  ...rest
}: SmallTextProps) {
  return (
    <span
      {...rest}
      className={`${styles.text} ${styles.clamped} ${className ?? ''}`}
      style={textCss({ style, color, maxLines, textAlign })}
    >
      {tr(text)}
    </span>
  );
}
