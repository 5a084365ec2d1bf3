import { type Argb, MyColor } from './MyColor';

export interface TextStyle {
  readonly fontFamily: 'Inter' | 'Roboto';
  /** In CSS pixels at the browser's default text size; drawn in rem, so it follows the person's own. */
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600 | 700;
  readonly color: Argb;
}

const inter = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: Argb = MyColor.black,
): TextStyle => ({
  fontFamily: 'Inter',
  fontSize,
  fontWeight,
  color,
});

/** The fixed set of text styles every screen draws with. */
export const textStyles = {
  regularExtraSmall: inter(11, 400),
  mediumExtraSmall: inter(11, 500),
  semiBoldExtraSmall: inter(11, 600),
  boldExtraSmall: inter(11, 700),
  regularSmall: inter(12, 400),
  mediumSmall: inter(12, 500),
  semiBoldSmall: inter(12, 600),
  boldSmall: inter(12, 700),
  hintSmall: inter(12, 400, MyColor.hintTextColor),
  regularDefault: inter(14, 400),
  mediumDefault: inter(14, 500),
  semiBoldDefault: inter(14, 600),
  boldDefault: inter(14, 700),
  semiBoldLarge: inter(17, 600),
  semiBoldHeader: inter(21, 600),
  boldHeader: inter(21, 700),
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof textStyles;

export const textStyleNames = Object.keys(textStyles) as TextStyleName[];

/** The browser's default text size, in CSS pixels, that the sizes above are drawn for. */
export const DEFAULT_TEXT_PX = 16;

/**
 * A size given in pixels at the default text size, as rem: text then grows with the text size
 * the person has set in the browser or phone, and is exactly the given pixels at the default.
 */
export function rem(px: number): string {
  return `${px / DEFAULT_TEXT_PX}rem`;
}

/** Kebab-case token of a style, as used by the CSS variables (`semiBoldHeader` → `semi-bold-header`). */
export function styleToken(name: TextStyleName): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
