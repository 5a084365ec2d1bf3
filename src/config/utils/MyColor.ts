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
  /*
   * The dark theme's own colours, for a phone set to dark. The surfaces are near-black greys
   * with a touch of the brand's blue, lightest where they are raised (a card over the page); the
   * inks are light greys and blues of the light theme's hues, each read at the figures of its
   * light role on the card and on the page alike.
   */
  /** The page behind the cards. */
  darkPageColor: 0xff111318,
  /** Cards, sheets, dialogs and bars: a step lighter than the page. */
  darkCardColor: 0xff1c1f26,
  /** A page set back, and the window beside the app: a step darker than the page. */
  darkSunkenColor: 0xff0a0b0e,
  /** A well on a card: a code box, a picture not drawn yet. */
  darkWellColor: 0xff2a2e37,
  /** Body text: 14:1 on the card. */
  darkTextColor: 0xffe6e8ee,
  /** The body grey's hue for secondary text: 7.2:1 on the card. */
  darkBodyTextColor: 0xffa9b4bc,
  /** The body grey's hue where it is drawn large or as an icon: 5.6:1 on the card. */
  darkBodyTextSoftColor: 0xff919ea7,
  /** The hint grey for hints and captions: 6.7:1 on the card. */
  darkHintTextColor: 0xffa6a6a6,
  /** The hint grey for a field's placeholder: 5.2:1 on the card. */
  darkHintTextSoftColor: 0xff939393,
  /** The theme's hint grey: the tab bar's unselected labels. */
  darkThemeHintColor: 0xffa3adb7,
  /**
   * The brand blue lightened to read as text on the dark surfaces (6.8:1 on the card, 7.7:1 on
   * the page) and as a ring round what is chosen or focused.
   */
  darkPrimaryTextColor: 0xff6ea8fe,
  /**
   * The brand blue as a fill in the dark, shaded a little: white text on it reads at 5.2:1 (on
   * the brand blue itself at just 4.5:1), and it still stands out at 3.2:1 from the card.
   */
  darkPrimaryColor: 0xff0c65e9,
  /** The brand fill while it is pressed, a step darker. */
  darkPrimaryPressedColor: 0xff0a58ca,
  /** A link beside brand-coloured text, a shade lighter than it. */
  darkLinkColor: 0xff8bb9fe,
  /** Error text and outlines: 6.4:1 on the card. */
  darkErrorColor: 0xffff7b72,
  /** The card's dark grey value line, made light: 10:1 on the card. */
  darkCardBodyColor: 0xffc4c7cc,
  /** The search field's text. */
  darkSearchTextColor: 0xffa9b3cf,
  /** A success mark on the card. */
  darkGreenColor: 0xff3ddc84,
  /** A step not reached yet, and the line grey where it must show. */
  darkLineColor: 0xff8d9ba3,
  /** A control that cannot be used now: dimmed, as in the light theme. */
  darkDisabledColor: 0xff5b656c,
  /** A hairline round a card or a box. */
  darkBorderColor: 0xff3a3f48,
  /** A line between rows. */
  darkDividerColor: 0xff2c3038,
  /** The outline of a field, a check box or a code box: 3:1 on the card and the page. */
  darkFieldBorderColor: 0xff7d8590,
  /** The success bar's green, deepened to carry the body ink: 5.7:1. */
  darkSuccessColor: 0xff17663b,
  /** The cart count's orange, deepened to carry the body ink: 4.9:1. */
  darkBadgeColor: 0xff9c4d00,
  /** Today's circle on the home calendar's blue, deepened to carry the body ink. */
  darkCalendarTodayColor: 0xff283593,
  /** A card's shadow in the dark theme: black, where the light theme's grey would glow. */
  darkCardShadowColor: 0x4d000000,
  /** The shadow that sets the app off the window beside it, in the dark theme. */
  darkContainerShadowColor: 0x99000000,
  /** A card's faint grey shadow. */
  cardShadowColor: 0x0dbdbdbd,
  /** The shadow that sets the app off the window beside it, and the tab bar off the page. */
  containerShadowColor: 0x99a1acb2,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Black at 50 % opacity; a new value on each call. */
  getGreyText: (): Argb => 0x80000000,
} as const;

/*
 * A theme colour is one that a custom property of the theme carries (`--ink-accent`), so the
 * page's colour scheme decides what it shows: a screen passes it on and the browser switches it,
 * with nothing drawn again. It is still an `Argb`: its low 32 bits are the light theme's colour,
 * which is all that bit operations read (`>>> 24` for its alpha, `& 0xffffff`), and the bits
 * above them say which property it stands for, so that `cssColor` writes `var(--ink-accent)`.
 */
const TAG = 2 ** 32;

interface ThemeEntry {
  readonly property: `--${string}`;
  /** The alpha of its light colour, which `withOpacity` may change. */
  readonly alpha: number;
}

const themeEntries: ThemeEntry[] = [];

/** `light` as the colour of the theme's custom property `property`. */
export function themeColor(light: Argb, property: `--${string}`): Argb {
  themeEntries.push({ property, alpha: light >>> 24 });
  return themeEntries.length * TAG + (light >>> 0);
}

function themeEntryOf(color: Argb): ThemeEntry | undefined {
  return themeEntries[Math.floor(color / TAG) - 1];
}

/** The custom property a theme colour stands for; undefined for a plain colour. */
export function themePropertyOf(color: Argb): `--${string}` | undefined {
  return themeEntryOf(color)?.property;
}

/**
 * The same colour at `opacity` (0 to 1): alpha = 255 × opacity, rounded half away from zero. A
 * theme colour stays one, at that opacity.
 */
export function withOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped);
  const tag = color - (color >>> 0);
  return tag + (((alpha << 24) | (color & 0xffffff)) >>> 0);
}

/**
 * CSS form of a colour: a theme colour as its `var(--…)` (mixed with transparent where
 * `withOpacity` changed its alpha), any other as #rrggbb when opaque, #rrggbbaa otherwise.
 */
export function cssColor(color: Argb): string {
  const argb = color >>> 0;
  const alpha = argb >>> 24;
  const entry = themeEntryOf(color);
  if (entry !== undefined) {
    if (alpha === entry.alpha) return `var(${entry.property})`;
    // The property's colour at the new opacity, whatever the scheme makes of it.
    const share = entry.alpha === 0 ? 0 : Math.min(1, alpha / entry.alpha);
    return `color-mix(in srgb, var(${entry.property}) ${Number((share * 100).toFixed(3))}%, transparent)`;
  }
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}
