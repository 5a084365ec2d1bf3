import { AppTheme } from './AppTheme';
import { cssColor } from './MyColor';
import { cssShadow, MyUtils } from './MyUtils';
import { roleVariables } from './roles';
import { rem, styleToken, type TextStyle, textStyleNames, textStyles } from './textStyles';

const FALLBACK_FONTS = 'system-ui, -apple-system, "Segoe UI", sans-serif';

export function cssFont(style: TextStyle): string {
  // A unitless line height, so the lines grow with the text.
  return `${style.fontWeight} ${rem(style.fontSize)}/1.25 "${style.fontFamily}", ${FALLBACK_FONTS}`;
}

/**
 * Every design value as a CSS custom property, so style sheets hold no literal of their own:
 * the colour roles and scales, the text styles, the fonts and the shadows. The palette itself
 * is not among them; style sheets speak in roles.
 */
export function themeVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of textStyleNames) {
    const style = textStyles[name];
    vars[`--text-${styleToken(name)}`] = cssFont(style);
    vars[`--text-${styleToken(name)}-color`] = cssColor(style.color);
  }
  // Headlines of the full-screen pages (onboarding, sign in): the bold face at display size.
  vars['--text-display'] = cssFont({ ...textStyles.boldHeader, fontSize: 26 });
  const theme = AppTheme.lightThemeData;
  vars['--font-default'] = `"${theme.fontFamily}", ${FALLBACK_FONTS}`;
  vars['--font-inter'] = `"Inter", ${FALLBACK_FONTS}`;
  vars['--shadow-card'] = cssShadow(MyUtils.getCardShadow());
  vars['--shadow-container'] = cssShadow(MyUtils.getContainerShadow());
  Object.assign(vars, roleVariables());
  return vars;
}

/** The families of custom properties that style sheets alone read (never a script). */
const sheetOnly = /^--(ink|surface|edge|space|radius)\b/;

/**
 * The theme as a style sheet for `:root`. The build serves it with the app's own styles, so
 * every value is there for the very first paint, before any script has run. `used` says
 * whether any style sheet reads a property; a role or a scale step that none reads is left
 * out, so the first load carries only what is drawn with (a script reads roles through `Role`).
 */
export function themeStylesheet(used: (name: string) => boolean = () => true): string {
  const declarations = Object.entries(themeVariables())
    .filter(([name]) => !sheetOnly.test(name) || used(name))
    .map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${declarations.join('\n')}\n}\n`;
}
