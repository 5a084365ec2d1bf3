import { type SystemBarStyle, SystemBars } from '../../platform/system/SystemBars';
import { type Argb, cssColor, MyColor } from './MyColor';

export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

const splashStyle: SystemBarStyle = {
  statusBarColor: cssColor(MyColor.white),
  statusBarIcons: 'dark',
  navigationBarColor: cssColor(MyColor.white),
  navigationBarIcons: 'dark',
};

const allScreenStyle: SystemBarStyle = {
  statusBarColor: cssColor(MyColor.primaryColor),
  statusBarIcons: 'light',
  navigationBarColor: cssColor(MyColor.white),
  navigationBarIcons: 'dark',
};

/** The app's system bars; the splash look until a screen says otherwise. */
export const systemBars = new SystemBars(splashStyle);

export const MyUtils = {
  /** Blue status bar with light icons, white navigation bar: every screen after the splash. */
  allScreen(): void {
    systemBars.applyPreset(allScreenStyle);
  },
  /** White status bar with dark icons: the splash and onboarding. */
  splashScreen(): void {
    systemBars.applyPreset(splashStyle);
  },
  getCardShadow(): BoxShadow[] {
    return [{ color: 0x0dbdbdbd, offsetX: 0, offsetY: 3, blur: 2, spread: 2 }];
  },
  getContainerShadow(): BoxShadow[] {
    return [{ color: 0x99a1acb2, offsetX: 0, offsetY: 1, blur: 4, spread: 0 }];
  },
};

/** CSS `box-shadow` of a shadow list. */
export function cssShadow(shadows: readonly BoxShadow[]): string {
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blur}px ${s.spread}px ${cssColor(s.color)}`)
    .join(', ');
}
