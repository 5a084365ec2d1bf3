import { AppTheme } from './AppTheme';
import { type Argb, cssColor, MyColor, withOpacity } from './MyColor';

/*
 * What a colour is for, over the palette of `MyColor`. Style sheets and screens take colours
 * from here (as `var(--ink-muted)` or `Role.ink.muted`), never from the palette itself, so a
 * palette change lands wherever that role is used and nowhere else.
 *
 * Three kinds: ink is what is drawn on a surface (text, icons), surface is what fills a box,
 * edge is what outlines or divides one. Each role names a use, not a hue.
 */
export const Role = {
  ink: {
    /** Body text and headings. */
    default: MyColor.black,
    /** Secondary text beside a heading: addresses, dates, descriptions. 5.5:1 on white. */
    muted: MyColor.bodyTextStrongColor,
    /** The palette's body grey, where it is drawn large or as an icon. */
    soft: MyColor.bodyTextColor,
    /** Hints, captions and small labels. 5.0:1 on white. */
    hint: MyColor.hintTextStrongColor,
    /** The palette's hint grey, as a field's placeholder and the like. */
    placeholder: MyColor.hintTextColor,
    /** The theme's hint colour: the tab bar's unselected labels and icons. */
    themeHint: MyColor.themeHintColor,
    /** Text and icons on the accent colour. */
    onAccent: MyColor.white,
    /** The brand colour as text or icon on white (prices, selected labels). */
    accent: MyColor.primaryColor,
    /** Brand-coloured text that must read on the page background too. 5.4:1. */
    accentStrong: MyColor.primaryTextColor,
    /** A link beside brand-coloured text. */
    link: MyColor.linkLightColor,
    /** Error messages and the warning dialog's title. */
    danger: MyColor.errorColor,
    /** The value of a label/value pair on a card. */
    value: MyColor.cardBodyColor,
    /** Text typed into the search field. */
    search: MyColor.searchTextStrongColor,
    /** The eye that shows or hides a password. */
    eye: MyColor.eyeIconColor,
    /** A rating's stars. */
    star: MyColor.starColor,
    /** A star on white, where it must read at 3:1. */
    starStrong: MyColor.starStrongColor,
    /** A success mark on white. */
    successStrong: MyColor.greenStrongColor,
    /** A step not reached yet on the order timeline. */
    pending: MyColor.lineStrongColor,
    /** Dimmed black: a translucent overlay's text. */
    faint: MyColor.getGreyText(),
    /** Text and icons over a picture and its dark scrim (the onboarding pages). */
    onPicture: MyColor.white,
    /** The faint ring that a brand-coloured spinner's arc runs round. */
    spinnerTrack: withOpacity(MyColor.primaryColor, 0.1),
    /** An unselected tab's icon: the accent at 80 %, 3.3:1 on white (70 % gives 2.9:1). */
    tabIcon: withOpacity(MyColor.primaryColor, 0.8),
    /** A card's title in the palette's dark grey: a question of the FAQ. */
    cardTitle: MyColor.cardBodyColor,
    /** A control that cannot be used now: a day out of range, a greyed arrow. */
    disabled: MyColor.lineColor,
    /** Faint text on the accent colour: a day outside the home calendar. */
    onAccentFaint: MyColor.fieldBorderColor,
    /** An orange icon: the greeting's waving hand, the delivery time's rocket. */
    highlight: MyColor.badgeColor,
    /** A red heart on its pale red disc: an appointment's patient satisfaction. */
    favorite: MyColor.redColor,
  },
  surface: {
    /** Cards, sheets, dialogs and the white screens. */
    default: MyColor.white,
    /** The page behind the cards of most screens. */
    page: MyColor.screenBgColor,
    /** The theme's scaffold colour. */
    scaffold: AppTheme.lightThemeData.scaffoldBackgroundColor,
    /** Top bars, filled buttons, selected chips. */
    accent: MyColor.primaryColor,
    /** The accent at 80 %: a pressed or secondary filled part. */
    accentStrong: withOpacity(MyColor.primaryColor, 0.8),
    /** The accent at 70 %: a marker that the content beneath shows through. */
    accentMuted: withOpacity(MyColor.primaryColor, 0.7),
    /** The accent at 10 %: a chosen row, a tinted icon well. */
    accentSoft: withOpacity(MyColor.primaryColor, 0.1),
    /** The destructive "Yes" and the like. */
    danger: MyColor.redColor,
    /** The destructive colour at 10 %. */
    dangerSoft: withOpacity(MyColor.redColor, 0.1),
    /** The success message bar. */
    success: MyColor.greenColor,
    /** The cart's count. */
    badge: MyColor.badgeColor,
    /** The neutral "No" button and the steps not reached yet. */
    neutral: MyColor.lineColor,
    /** The neutral colour at 70 %. */
    neutralMuted: withOpacity(MyColor.lineColor, 0.7),
    /** A pill under white text. */
    pill: MyColor.tealStrongColor,
    /** Today on the home calendar. */
    today: MyColor.calendarTodayColor,
    /** The dimming behind a dialog, and shadows. */
    shade: MyColor.black,
    /** Nothing at all. */
    none: MyColor.transparent,
    /** A light grey well: a code box, a picture not drawn yet, a timeline step's ring. */
    well: MyColor.dividerColor,
    /** A filled accent control while it is pressed. */
    accentPressed: MyColor.primaryTextColor,
    /** The small dot beside a payment's amount. */
    statusDot: MyColor.badgeColor,
    /** The theme's hint grey as a fill: the warning dialog's "No", a failed copy's bar. */
    themeHint: MyColor.themeHintColor,
    /** The error red as a fill, darker than `danger`: the warning dialog's "Yes". */
    dangerStrong: MyColor.errorColor,
    /** A page set back in light grey: the notification list, the window beside the app. */
    sunken: MyColor.dividerColor,
    /** A booking step not reached yet, as the fill of its circle. */
    pending: MyColor.lineStrongColor,
    /** A dark grey band under white text: the product's offer. */
    band: MyColor.hintTextStrongColor,
    /** A black fill under a light icon: the disc of the delivery time. */
    inverse: MyColor.black,
  },
  edge: {
    /** A hairline around a card or a box. */
    default: MyColor.fieldBorderColor,
    /** The outline of a text field: 3:1, as it is all that shows where the field is. */
    field: MyColor.fieldBorderStrongColor,
    /** The outline of a check box, a code box, a drop-down: 3:1. */
    control: MyColor.lineBorderStrongColor,
    /** A line between rows. */
    divider: MyColor.dividerColor,
    /** The palette's line grey. */
    line: MyColor.lineColor,
    /** A chosen card's ring and the like. */
    accent: MyColor.primaryColor,
    /** The disc's outline and the line of a timeline step not reached yet: 4.4:1 on white. */
    track: MyColor.bodyTextColor,
    /** A focus ring drawn over a picture (the onboarding pages). */
    onPicture: MyColor.white,
    /** The faint ring that sets a light picture (a flag) off its white card. */
    picture: MyColor.dividerColor,
    /** A ring or outline on the accent colour: a focus ring, the search field's rim. */
    onAccent: MyColor.white,
    /** The outline of a text field in error. */
    danger: MyColor.errorColor,
    /** A black focus ring, where the accent's ring would read as a mark (today's date). */
    focusNeutral: MyColor.black,
    /** The outline of a card option not chosen: the neutral colour at 70 %. */
    option: withOpacity(MyColor.lineColor, 0.7),
    /** The ring of a mark not chosen, like a radio's: 5.0:1 on white. */
    mark: MyColor.hintTextStrongColor,
  },
} as const satisfies Record<string, Record<string, Argb>>;

export type RoleKind = keyof typeof Role;

/** The custom property of a role: `--ink`, `--ink-muted`, `--surface-page`. */
export function roleVariable(kind: RoleKind, name: string): `--${string}` {
  const suffix =
    name === 'default' ? '' : `-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
  return `--${kind}${suffix}`;
}

/*
 * Spacing and corner radii, in CSS pixels. A style sheet takes them as `var(--space-3)` and
 * `var(--radius-l)`. The spacing steps are 4 px apart, with half steps below 20 px where the
 * screens were drawn on a 2 px grid.
 */
export const space = {
  '0-5': 2,
  '1': 4,
  '1-5': 6,
  '2': 8,
  '2-5': 10,
  '3': 12,
  '3-5': 14,
  '4': 16,
  '4-5': 18,
  '5': 20,
  '6': 24,
  '7': 28,
  '8': 32,
  '10': 40,
  '12': 48,
  '14': 56,
  '16': 64,
} as const;

export const radius = {
  xs: '2px',
  s: '4px',
  /** The warning dialog's corners. */
  dialog: '5px',
  sm: '6px',
  m: '8px',
  ml: '10px',
  l: '12px',
  lx: '14px',
  xl: '16px',
  '2xl': '20px',
  '3xl': '24px',
  /** Fully rounded ends, whatever the height. */
  pill: '999px',
  /** A circle (or an ellipse) of the box. */
  round: '50%',
} as const;

/** Every role and scale step as a custom property and its CSS value. */
export function roleVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const kind of Object.keys(Role) as RoleKind[]) {
    for (const [name, color] of Object.entries(Role[kind]))
      vars[roleVariable(kind, name)] = cssColor(color);
  }
  for (const [step, px] of Object.entries(space)) vars[`--space-${step}`] = `${px}px`;
  for (const [step, value] of Object.entries(radius)) vars[`--radius-${step}`] = value;
  return vars;
}
