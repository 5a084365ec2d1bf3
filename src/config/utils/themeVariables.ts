import { AppTheme } from './AppTheme';
import { type Argb, cssColor } from './MyColor';
import { cssShadow, MyUtils } from './MyUtils';
import { RoleShades, roleColors, roleVariable, roleVariables } from './roles';
import { rem, styleToken, type TextStyle, textStyleNames, textStyles } from './textStyles';

export { roleVariable };

const FALLBACK_FONTS = 'system-ui, -apple-system, "Segoe UI", sans-serif';

export function cssFont(style: TextStyle): string {
  // A unitless line height, so the lines grow with the text.
  return `${style.fontWeight} ${rem(style.fontSize)}/1.25 "${style.fontFamily}", ${FALLBACK_FONTS}`;
}

/**
 * The ink role a text style's colour is: the first one drawn in that colour in the light theme.
 * The style's colour is that role's custom property, so it takes the role's dark shade too.
 */
function inkOf(color: Argb): `--${string}` {
  const ink: Readonly<Record<string, readonly [Argb, Argb]>> = RoleShades.ink;
  const name = Object.keys(ink).find((role) => ink[role]?.[0] === color);
  if (name === undefined) throw new Error(`no ink role is drawn in ${cssColor(color)}`);
  return roleVariable('ink', name);
}

export type ColorScheme = 'light' | 'dark';

/**
 * Every design value as a CSS custom property, so style sheets hold no literal of their own:
 * the colour roles and scales, the text styles, the fonts and the shadows, as the light theme
 * or the dark one has them. The palette itself is not among them; style sheets speak in roles.
 */
export function themeVariables(scheme: ColorScheme = 'light'): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of textStyleNames) {
    const style = textStyles[name];
    vars[`--text-${styleToken(name)}`] = cssFont(style);
    vars[`--text-${styleToken(name)}-color`] = `var(${inkOf(style.color)})`;
  }
  // Headlines of the full-screen pages (onboarding, sign in): the bold face at display size.
  vars['--text-display'] = cssFont({ ...textStyles.boldHeader, fontSize: 26 });
  const theme = AppTheme.lightThemeData;
  vars['--font-default'] = `"${theme.fontFamily}", ${FALLBACK_FONTS}`;
  vars['--font-inter'] = `"Inter", ${FALLBACK_FONTS}`;
  vars['--shadow-card'] = cssShadow(MyUtils.getCardShadow(scheme));
  vars['--shadow-container'] = cssShadow(MyUtils.getContainerShadow(scheme));
  Object.assign(vars, roleVariables(), scheme === 'dark' ? roleColors(1) : {});
  return vars;
}

/** The dark theme's values that differ from the light theme's: all a dark scheme changes. */
export function darkThemeChanges(): Record<string, string> {
  const light = themeVariables('light');
  return Object.fromEntries(
    Object.entries(themeVariables('dark')).filter(([name, value]) => light[name] !== value),
  );
}

/** The families of custom properties that style sheets alone read (never a script). */
const sheetOnly = /^--(ink|surface|edge|space|radius)\b/;

/**
 * The theme as a style sheet for `:root`, with the dark theme's changes in one
 * `prefers-color-scheme: dark` block: the browser switches with the phone's setting, at once and
 * with nothing drawn again. The build serves it with the app's own styles, so every value is
 * there for the very first paint, before any script has run. `used` says whether the app reads
 * a role or a scale step, from a style sheet or as `Role.<kind>.<name>` in a script (which draws
 * it as its `var(--…)`); one that none reads is left out, so the first load carries only what
 * is drawn with.
 */
export function themeStylesheet(used: (name: string) => boolean = () => true): string {
  const all = themeVariables('light');
  // A role that another property is made of (a text style's ink) is read wherever that one is.
  const named = new Set(
    Object.entries(all)
      .filter(([name]) => !sheetOnly.test(name))
      .flatMap(([, value]) => Array.from(value.matchAll(/var\((--[\w-]+)\)/g), (m) => m[1])),
  );
  const kept = (vars: Record<string, string>) =>
    Object.entries(vars)
      .filter(([name]) => !sheetOnly.test(name) || used(name) || named.has(name))
      .map(([name, value]) => `${name}: ${value};`);
  const light = kept(all).map((line) => `  ${line}`);
  const dark = kept(darkThemeChanges()).map((line) => `    ${line}`);
  return (
    `:root {\n${light.join('\n')}\n}\n` +
    `@media (prefers-color-scheme: dark) {\n  :root {\n${dark.join('\n')}\n  }\n}\n`
  );
}
