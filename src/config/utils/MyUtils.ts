import { type SystemBarStyle, SystemBars } from '../../platform/system/SystemBars';
import { type Argb, cssColor, MyColor } from './MyColor';
import { Role } from './roles';

export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

// Roles, so the bars take the colours of the page's scheme (see `SystemBars`).
const splashStyle: SystemBarStyle = {
  statusBarColor: cssColor(Role.surface.default),
  statusBarIcons: 'dark',
  navigationBarColor: cssColor(Role.surface.default),
  navigationBarIcons: 'dark',
};

const allScreenStyle: SystemBarStyle = {
  statusBarColor: cssColor(Role.surface.accent),
  statusBarIcons: 'light',
  navigationBarColor: cssColor(Role.surface.default),
  navigationBarIcons: 'dark',
};

/** The app's system bars; the splash look until a screen says otherwise. */
export const systemBars = new SystemBars(splashStyle, {
  seeThrough: cssColor(Role.surface.default),
});

export const MyUtils = {
  /** Blue status bar, light icons, card-coloured navigation bar: every screen after the splash. */
  allScreen(): void {
    systemBars.applyPreset(allScreenStyle);
  },
  /** Status bar in the card colour (white when light), dark icons: the splash and onboarding. */
  splashScreen(): void {
    systemBars.applyPreset(splashStyle);
  },
  /** A card's faint shadow; in the dark theme a black one, as a grey glow would light it up. */
  getCardShadow(scheme: 'light' | 'dark' = 'light'): BoxShadow[] {
    const color = scheme === 'light' ? MyColor.cardShadowColor : MyColor.darkCardShadowColor;
    return [{ color, offsetX: 0, offsetY: 3, blur: 2, spread: 2 }];
  },
  getContainerShadow(scheme: 'light' | 'dark' = 'light'): BoxShadow[] {
    const color =
      scheme === 'light' ? MyColor.containerShadowColor : MyColor.darkContainerShadowColor;
    return [{ color, offsetX: 0, offsetY: 1, blur: 4, spread: 0 }];
  },
};

/** CSS `box-shadow` of a shadow list. */
export function cssShadow(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${cssColor(s.color)}`)
    .join(', ');
}
