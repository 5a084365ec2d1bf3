/** A colour as a 32-bit ARGB number, 0xAARRGGBB. */
export type Argb = number;

/** The app's palette. The brand colour marks every primary action and every selected state. */
export const MyColor = {
  primaryColor: 0xff0d6efd,
  screenBgColor: 0xfff6f7fe,
  lineColor: 0xffa1acb2,
  bodyTextColor: 0xff6d7b84,
  hintTextColor: 0xff898989,
  dividerColor: 0xfff2f2f2,
  fieldBorderColor: 0xffdfdfdf,
  errorColor: 0xffd92027,
  redColor: 0xfff93e2c,
  greenColor: 0xff28c76f,
  starColor: 0xfff2994a,
  badgeColor: 0xffffa500,
  themeHintColor: 0xff5c6670,
  eyeIconColor: 0xff98a1ab,
  searchTextColor: 0xff7581a1,
  /** The value line of a label/value pair. */
  cardBodyColor: 0xff555555,
  /** A light link blue that still reads on white (4.7:1), for links beside the brand colour. */
  linkLightColor: 0xff1a6fe8,
  /**
   * Darker shades of three palette colours, for text that must read at 4.5:1 on white and on
   * the page background alike: the hint grey (3.5:1 on white) gives 5.0:1, the body grey
   * (4.3:1) 5.5:1, and the brand blue (4.2:1 on the page background) 5.4:1.
   */
  hintTextStrongColor: 0xff6e6e6e,
  bodyTextStrongColor: 0xff5f6b73,
  primaryTextColor: 0xff0b5ed7,
  /** The palette green for an icon on white: 3.0:1 where the palette's gives 2.2:1. */
  greenStrongColor: 0xff22a95e,
  tealStrongColor: 0xff308377, // the pill teal 0xFF41B3A2 under white text: 4.5:1, not 2.6:1
  /** The star's amber for an icon on white: 3.3:1 where the palette's gives 2.2:1. */
  starStrongColor: 0xffdb6f10,
  /** The search field's text: 4.6:1 on white where the palette's gives 3.9:1. */
  searchTextStrongColor: 0xff6a7593,
  /**
   * The line grey for the steps not reached yet: their white numbers on its 70 % tint read at
   * 1.7:1 and their grey names at 2.3:1; on this darker shade and in it, 5.3:1.
   */
  lineStrongColor: 0xff5f6e76,
  /**
   * The outline of a text field, which is all that shows where the field is: 3:1 on white and on
   * the page background at this darker shade of the field border grey (1.3:1 on white).
   */
  fieldBorderStrongColor: 0xff8f8f8f,
  /**
   * The outline of a check box, a code box or the cart's pack choice: 3:1 on white and on the
   * page background at this darker shade of the line grey (2.3:1 on white).
   */
  lineBorderStrongColor: 0xff83929a,
  /** The light blue circle that marks today on the home calendar. */
  calendarTodayColor: 0xff9fa8da,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Black at 50 % opacity; a new value on each call. */
  getGreyText: (): Argb => 0x80000000,
} as const;

/** The same colour at `opacity` (0 to 1): alpha = 255 × opacity, rounded half away from zero. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS form of an ARGB colour: #rrggbb when opaque, #rrggbbaa otherwise. */
export function cssColor(color: Argb): string {
  const argb = color >>> 0;
  const alpha = argb >>> 24;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
