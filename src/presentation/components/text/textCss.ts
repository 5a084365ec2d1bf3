import type { CSSProperties } from 'react';
import { type Argb, cssColor } from '../../../config/utils/MyColor';
import { rem, styleToken, type TextStyleName } from '../../../config/utils/textStyles';

export interface TextLook {
  readonly style: TextStyleName;
  readonly color?: Argb | undefined;
  readonly fontSize?: number | undefined;
  readonly maxLines?: number | undefined;
  readonly textAlign?: CSSProperties['textAlign'] | undefined;
}

/** Inline style of a text drawn in one of the app's text styles. */
export function textCss({ style, color, fontSize, maxLines, textAlign }: TextLook): CSSProperties {
  const token = styleToken(style);
  return {
    font: `var(--text-${token})`,
    color: color === undefined ? `var(--text-${token}-color)` : cssColor(color),
    ...(fontSize === undefined ? {} : { fontSize: rem(fontSize) }),
    // As a variable, so the style sheet can lift the limit when the text is large.
    ...(maxLines === undefined ? {} : { '--max-lines': maxLines }),
    ...(textAlign === undefined ? {} : { textAlign }),
  };
}
