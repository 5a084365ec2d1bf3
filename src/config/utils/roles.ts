import { AppTheme } from './AppTheme';
import { type Argb, cssColor, MyColor, themeColor, withOpacity } from './MyColor';

/** A role's colour in the light theme and in the dark one (a phone set to dark). */
export type Shades = readonly [light: Argb, dark: Argb];

/*
 * What a colour is for, over the palette of `MyColor`. Style sheets and screens take colours
 * from here (as `var(--ink-muted)` or `Role.ink.muted`), never from the palette itself, so a
 * palette change lands wherever that role is used and nowhere else.
 *
 * Three kinds: ink is what is drawn on a surface (text, icons), surface is what fills a box,
 * edge is what outlines or divides one. Each role names a use, not a hue, and has two shades:
 * the light theme's and the dark theme's. A dark shade meets the figures of its light one
 * where the role is drawn: ink on the dark card and page, a fill under its light ink.
 */
export const RoleShades = {
  ink: {
    /** Body text and headings. */
    default: [MyColor.black, MyColor.darkTextColor],
    /** Secondary text beside a heading: addresses, dates, descriptions. 5.5:1 on white. */
    muted: [MyColor.bodyTextStrongColor, MyColor.darkBodyTextColor],
    /** The palette's body grey, where it is drawn large or as an icon. */
    soft: [MyColor.bodyTextColor, MyColor.darkBodyTextSoftColor],
    /** Hints, captions and small labels. 5.0:1 on white. */
    hint: [MyColor.hintTextStrongColor, MyColor.darkHintTextColor],
    /** The palette's hint grey, as a field's placeholder and the like. */
    placeholder: [MyColor.hintTextColor, MyColor.darkHintTextSoftColor],
    /** The theme's hint colour: the tab bar's unselected labels and icons. */
    themeHint: [MyColor.themeHintColor, MyColor.darkThemeHintColor],
    /** Text and icons on the accent colour. */
    onAccent: [MyColor.white, MyColor.white],
    /** The brand colour as text or icon on white (prices, selected labels). */
    accent: [MyColor.primaryColor, MyColor.darkPrimaryTextColor],
    /** Brand-coloured text that must read on the page background too. 5.4:1. */
    accentStrong: [MyColor.primaryTextColor, MyColor.darkPrimaryTextColor],
    /** A link beside brand-coloured text. */
    link: [MyColor.linkLightColor, MyColor.darkLinkColor],
    /** Error messages and the warning dialog's title. */
    danger: [MyColor.errorColor, MyColor.darkErrorColor],
    /** The value of a label/value pair on a card. */
    value: [MyColor.cardBodyColor, MyColor.darkCardBodyColor],
    /** Text typed into the search field. */
    search: [MyColor.searchTextStrongColor, MyColor.darkSearchTextColor],
    /** The eye that shows or hides a password. */
    eye: [MyColor.eyeIconColor, MyColor.eyeIconColor],
    /** A rating's stars. */
    star: [MyColor.starColor, MyColor.starColor],
    /** A star on white, where it must read at 3:1. */
    starStrong: [MyColor.starStrongColor, MyColor.starColor],
    /** A success mark on white. */
    successStrong: [MyColor.greenStrongColor, MyColor.darkGreenColor],
    /** A step not reached yet on the order timeline. */
    pending: [MyColor.lineStrongColor, MyColor.darkLineColor],
    /** Dimmed black: a translucent overlay's text. */
    faint: [MyColor.getGreyText(), withOpacity(MyColor.darkTextColor, 0.5)],
    /** Text and icons over a picture and its dark scrim (the onboarding pages). */
    onPicture: [MyColor.white, MyColor.white],
    /** The faint ring that a brand-coloured spinner's arc runs round. */
    spinnerTrack: [
      withOpacity(MyColor.primaryColor, 0.1),
      withOpacity(MyColor.darkPrimaryTextColor, 0.2),
    ],
    /** An unselected tab's icon: the accent at 80 %, 3.3:1 on white (70 % gives 2.9:1). */
    tabIcon: [
      withOpacity(MyColor.primaryColor, 0.8),
      withOpacity(MyColor.darkPrimaryTextColor, 0.8),
    ],
    /** A card's title in the palette's dark grey: a question of the FAQ. */
    cardTitle: [MyColor.cardBodyColor, MyColor.darkCardBodyColor],
    /** A control that cannot be used now: a day out of range, a greyed arrow. */
    disabled: [MyColor.lineColor, MyColor.darkDisabledColor],
    /** Faint text on the accent colour: a day outside the home calendar. */
    onAccentFaint: [MyColor.fieldBorderColor, MyColor.fieldBorderColor],
    /** An orange icon: the greeting's waving hand, the delivery time's rocket. */
    highlight: [MyColor.badgeColor, MyColor.badgeColor],
    /** A red heart on its pale red disc: an appointment's patient satisfaction. */
    favorite: [MyColor.redColor, MyColor.redColor],
  },
  surface: {
    /** Cards, sheets, dialogs and the white screens. */
    default: [MyColor.white, MyColor.darkCardColor],
    /** The page behind the cards of most screens. */
    page: [MyColor.screenBgColor, MyColor.darkPageColor],
    /** The theme's scaffold colour. */
    scaffold: [AppTheme.lightThemeData.scaffoldBackgroundColor, MyColor.darkPageColor],
    /** Top bars, filled buttons, selected chips. */
    accent: [MyColor.primaryColor, MyColor.darkPrimaryColor],
    /** The accent at 80 %: a pressed or secondary filled part. */
    accentStrong: [
      withOpacity(MyColor.primaryColor, 0.8),
      withOpacity(MyColor.darkPrimaryColor, 0.8),
    ],
    /** The accent at 70 %: a marker that the content beneath shows through. */
    accentMuted: [
      withOpacity(MyColor.primaryColor, 0.7),
      withOpacity(MyColor.darkPrimaryColor, 0.7),
    ],
    /** The accent at 10 %: a chosen row, a tinted icon well. */
    accentSoft: [
      withOpacity(MyColor.primaryColor, 0.1),
      withOpacity(MyColor.darkPrimaryTextColor, 0.16),
    ],
    /** The destructive "Yes" and the like. */
    danger: [MyColor.redColor, MyColor.redColor],
    /** The destructive colour at 10 %. */
    dangerSoft: [withOpacity(MyColor.redColor, 0.1), withOpacity(MyColor.redColor, 0.2)],
    /** The success message bar, under body ink. */
    success: [MyColor.greenColor, MyColor.darkSuccessColor],
    /** The cart's count, under body ink. */
    badge: [MyColor.badgeColor, MyColor.darkBadgeColor],
    /** The neutral "No" button and the steps not reached yet. */
    neutral: [MyColor.lineColor, MyColor.lineColor],
    /** The neutral colour at 70 %. */
    neutralMuted: [withOpacity(MyColor.lineColor, 0.7), withOpacity(MyColor.lineColor, 0.7)],
    /** A pill under white text. */
    pill: [MyColor.tealStrongColor, MyColor.tealStrongColor],
    /** Today on the home calendar, under body ink. */
    today: [MyColor.calendarTodayColor, MyColor.darkCalendarTodayColor],
    /** The dimming behind a dialog, and shadows. */
    shade: [MyColor.black, MyColor.black],
    /** Nothing at all. */
    none: [MyColor.transparent, MyColor.transparent],
    /** A light grey well: a code box, a picture not drawn yet, a timeline step's ring. */
    well: [MyColor.dividerColor, MyColor.darkWellColor],
    /** A filled accent control while it is pressed. */
    accentPressed: [MyColor.primaryTextColor, MyColor.darkPrimaryPressedColor],
    /** The small dot beside a payment's amount. */
    statusDot: [MyColor.badgeColor, MyColor.badgeColor],
    /** The theme's hint grey as a fill: the warning dialog's "No", a failed copy's bar. */
    themeHint: [MyColor.themeHintColor, MyColor.themeHintColor],
    /** The error red as a fill, darker than `danger`: the warning dialog's "Yes". */
    dangerStrong: [MyColor.errorColor, MyColor.errorColor],
    /** A page set back in light grey: the notification list, the window beside the app. */
    sunken: [MyColor.dividerColor, MyColor.darkSunkenColor],
    /** A booking step not reached yet, as the fill of its circle. */
    pending: [MyColor.lineStrongColor, MyColor.lineStrongColor],
    /** A dark grey band under white text: the product's offer. */
    band: [MyColor.hintTextStrongColor, MyColor.hintTextStrongColor],
    /** A black fill under a light icon: the disc of the delivery time. */
    inverse: [MyColor.black, MyColor.black],
  },
  edge: {
    /** A hairline around a card or a box. */
    default: [MyColor.fieldBorderColor, MyColor.darkBorderColor],
    /** The outline of a text field: 3:1, as it is all that shows where the field is. */
    field: [MyColor.fieldBorderStrongColor, MyColor.darkFieldBorderColor],
    /** The outline of a check box, a code box, a drop-down: 3:1. */
    control: [MyColor.lineBorderStrongColor, MyColor.darkFieldBorderColor],
    /** A line between rows. */
    divider: [MyColor.dividerColor, MyColor.darkDividerColor],
    /** The palette's line grey. */
    line: [MyColor.lineColor, MyColor.darkLineColor],
    /** A chosen card's ring and the like. */
    accent: [MyColor.primaryColor, MyColor.darkPrimaryTextColor],
    /** The disc's outline and the line of a timeline step not reached yet: 4.4:1 on white. */
    track: [MyColor.bodyTextColor, MyColor.darkBodyTextSoftColor],
    /** A focus ring drawn over a picture (the onboarding pages). */
    onPicture: [MyColor.white, MyColor.white],
    /** The faint ring that sets a light picture (a flag) off its white card. */
    picture: [MyColor.dividerColor, MyColor.darkBorderColor],
    /** A ring or outline on the accent colour: a focus ring, the search field's rim. */
    onAccent: [MyColor.white, MyColor.white],
    /** The outline of a text field in error. */
    danger: [MyColor.errorColor, MyColor.darkErrorColor],
    /** A black focus ring, where the accent's ring would read as a mark (today's date). */
    focusNeutral: [MyColor.black, MyColor.darkTextColor],
    /** The outline of a card option not chosen: the neutral colour at 70 %. */
    option: [withOpacity(MyColor.lineColor, 0.7), withOpacity(MyColor.darkLineColor, 0.7)],
    /** The ring of a mark not chosen, like a radio's: 5.0:1 on white. */
    mark: [MyColor.hintTextStrongColor, MyColor.darkHintTextColor],
  },
} as const satisfies Record<string, Record<string, Shades>>;

export type RoleKind = keyof typeof RoleShades;

/** The custom property of a role: `--ink`, `--ink-muted`, `--surface-page`. */
export function roleVariable(kind: RoleKind, name: string): `--${string}` {
  const suffix =
    name === 'default' ? '' : `-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
  return `--${kind}${suffix}`;
}

type RoleTable = {
  readonly [K in RoleKind]: { readonly [N in keyof (typeof RoleShades)[K]]: Argb };
};

function themeRoles(): RoleTable {
  const entries = (Object.keys(RoleShades) as RoleKind[]).map((kind) => [
    kind,
    Object.fromEntries(
      Object.entries(RoleShades[kind]).map(([name, [light]]: [string, Shades]) => [
        name,
        themeColor(light, roleVariable(kind, name)),
      ]),
    ),
  ]);
  // Built from the table's own keys, so every kind has every name of its row.
  return Object.fromEntries(entries) as RoleTable;
}

/**
 * The roles as colours for a script to pass (`Role.ink.accent`). Each is a theme colour: drawn
 * through `cssColor`, it is its role's `var(--…)`, so it follows the page's colour scheme.
 */
export const Role: RoleTable = themeRoles();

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

/** Every role's custom property and its CSS value in the light theme (0) or the dark one (1). */
export function roleColors(shade: 0 | 1): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const kind of Object.keys(RoleShades) as RoleKind[]) {
    for (const [name, shades] of Object.entries(RoleShades[kind]) as [string, Shades][])
      vars[roleVariable(kind, name)] = cssColor(shades[shade]);
  }
  return vars;
}

/** Every role and scale step as a custom property and its CSS value, in the light theme. */
export function roleVariables(): Record<string, string> {
  const vars = roleColors(0);
  for (const [step, px] of Object.entries(space)) vars[`--space-${step}`] = `${px}px`;
  for (const [step, value] of Object.entries(radius)) vars[`--radius-${step}`] = value;
  return vars;
}
