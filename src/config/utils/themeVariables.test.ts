/*
 * Builds the theme sheet as text and reads it back with a regular expression, so the checks cover
 * what the browser would receive. The sheet is made once and split into a light and a dark map
 * that the tests share and only read. One test builds a second sheet with a narrower `used` filter
 * to see which roles drop out.
 */
import { describe, expect, it } from 'vitest';
import { cssColor } from './MyColor';
import { Role } from './roles';
import { themeStylesheet } from './themeVariables';

/** The declarations of the sheet's light `:root` and of its dark block, by name. */
function blocks(sheet: string): { light: Map<string, string>; dark: Map<string, string> } {
  // Relies on the light `:root` being written before the media block: whatever precedes this index
  // counts as light, the rest as dark.
  const darkAt = sheet.indexOf('@media (prefers-color-scheme: dark)');
  const declarations = (css: string) =>
    new Map(
      Array.from(css.matchAll(/(--[\w-]+):\s*([^;]+);/g), ([, name = '', value = '']) => [
        name,
        value,
      ]),
    );
  return { light: declarations(sheet.slice(0, darkAt)), dark: declarations(sheet.slice(darkAt)) };
}

describe('the theme style sheet', () => {
  const sheet = themeStylesheet();
  const { light, dark } = blocks(sheet);

  it('gives the dark theme one block of custom properties, each also set for the light one', () => {
    expect(sheet.match(/@media/g)).toHaveLength(1);
    const darkBlock = sheet.slice(sheet.indexOf('@media'));
    // Nothing but the custom properties: no rule of its own, no property of a box.
    expect(darkBlock.replace(/--[\w-]+:\s*[^;]+;/g, '').replace(/\s/g, '')).toBe(
      '@media(prefers-color-scheme:dark){:root{}}',
    );
    // A property set only in the dark block would have no value in the light theme. The next check
    // holds the block to real changes, since an equal value would be dead weight.
    expect([...dark.keys()].filter((name) => !light.has(name))).toEqual([]);
    for (const [name, value] of dark) expect(value, name).not.toBe(light.get(name));
  });

  it.each([
    ['the body ink', '--ink', '#000000', '#e6e8ee'],
    ['the card', '--surface', '#ffffff', '#1c1f26'],
    ['the field outline', '--edge-field', '#8f8f8f', '#7d8590'],
  ])('switches %s', (_, name, lightValue, darkValue) => {
    expect([light.get(name), dark.get(name)]).toEqual([lightValue, darkValue]);
  });

  // The colour is a `var()` reference, the same text in both themes, so `darkThemeChanges` drops
  // it and only `--ink` itself is redefined.
  it('draws the text styles in their ink, so they switch with it', () => {
    expect(light.get('--text-regular-default-color')).toBe('var(--ink)');
    expect(light.get('--text-hint-small-color')).toBe('var(--ink-placeholder)');
    expect(dark.has('--text-regular-default-color')).toBe(false);
  });

  it('leaves out a role that nothing reads, but keeps one that a text style is made of', () => {
    // Only `--surface` is reported as read. The two inks stay because text style colours refer to
    // them through `var()`, while `--edge-field`, for one, goes.
    const only = blocks(themeStylesheet((name) => name === '--surface'));
    const roles = (of: Map<string, string>) =>
      [...of.keys()].filter((name) => /^--(ink|surface|edge)/.test(name));
    expect(roles(only.light)).toEqual(['--ink', '--ink-placeholder', '--surface']);
    expect(roles(only.dark)).toEqual(['--ink', '--ink-placeholder', '--surface']);
  });

  it('draws a role a script passes as the custom property the sheet sets', () => {
    expect(cssColor(Role.ink.accent)).toBe('var(--ink-accent)');
    expect(light.has('--ink-accent') && dark.has('--ink-accent')).toBe(true);
  });
});
