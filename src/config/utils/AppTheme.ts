/*
 * Gathers palette colours and text styles into one plain theme object, built when the getter is
 * first read and then shared by later reads. `RoleShades` in roles.ts takes its scaffold colour
 * from here while that module loads, so the getter has to work during start-up, needing just
 * `MyColor` and `textStyles`. The colours are plain ARGB numbers rather than tagged theme colours.
 */
import { type Argb, MyColor } from './MyColor';
import { type TextStyle, textStyles } from './textStyles';

export interface ThemeData {
  readonly brightness: 'light';
  readonly fontFamily: 'Roboto';
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly hintColor: Argb;
  readonly cardColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonShape: {
    readonly radius: number;
    readonly paddingX: number;
    readonly paddingY: number;
  };
  readonly raisedButtonElevation: number;
  readonly appBar: {
    readonly background: Argb;
    readonly elevation: number;
    readonly surfaceTint: Argb;
    readonly iconColor: Argb;
    readonly iconSize: number;
    readonly titleStyle: TextStyle;
  };
  readonly tabBar: {
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly checkBox: { readonly fill: Argb; readonly checkColor: Argb };
}

/**
 * Null until the first read of `lightThemeData`, which fills it for the rest of the module's life.
 */
let light: ThemeData | null = null;

/**
 * The light theme's data. A phone set to dark gets the dark shades of the roles (`RoleShades` in
 * roles.ts) through the theme's style sheet; nothing here changes with it.
 */
export const AppTheme = {
  get lightThemeData(): ThemeData {
    // `??=` evaluates the literal just once, so callers hold the same object and can compare it by
    // identity. Styles that need another colour are spread into new objects, leaving the shared
    // `textStyles` entries unchanged.
    light ??= {
      brightness: 'light',
      fontFamily: 'Roboto',
      primaryColor: MyColor.primaryColor,
      scaffoldBackgroundColor: MyColor.screenBgColor,
      hintColor: MyColor.themeHintColor,
      cardColor: MyColor.black,
      buttonColor: MyColor.primaryColor,
      buttonShape: { radius: 8, paddingX: 5, paddingY: 2 },
      raisedButtonElevation: 1,
      appBar: {
        background: MyColor.primaryColor,
        elevation: 0,
        surfaceTint: MyColor.white,
        iconColor: MyColor.white,
        iconSize: 20,
        titleStyle: { ...textStyles.regularDefault, color: MyColor.white },
      },
      tabBar: {
        selectedLabelStyle: textStyles.boldDefault,
        unselectedLabelStyle: { ...textStyles.regularDefault, color: MyColor.dividerColor },
      },
      checkBox: { fill: MyColor.transparent, checkColor: MyColor.black },
    };
    return light;
  },
};
