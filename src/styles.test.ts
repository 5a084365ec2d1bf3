import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

// A `:has()` selector makes the browser look inside its subject again on every change there:
// two focus rings drawn through `:has(:focus-visible)` made every restyle of the app, on every
// screen, markedly slower. Focus rings go on the focused element (or its pseudo-element).

const srcDir = fileURLToPath(new URL('.', import.meta.url));

it('no style sheet uses :has()', () => {
  const offenders = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.css'))
    .filter((name) => readFileSync(join(srcDir, name), 'utf8').includes(':has('))
    .map((name) => relative(srcDir, join(srcDir, name)));
  expect(offenders).toEqual([]);
});

// The palette says what the colours are, the roles what they are for (config/utils/roles.ts).
// Style sheets, screens and components speak in roles, so a colour changes in one place.

const files = (ending: RegExp) =>
  readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter((name) => ending.test(name));

it('style sheets take colours from the roles, never from the palette or a literal', () => {
  // The platform knows nothing of the app's theme: its dialog backdrop is its own.
  const offenders = files(/^(?!platform\/).*\.css$/).flatMap((name) =>
    readFileSync(join(srcDir, name), 'utf8')
      .split('\n')
      .filter((line) => /var\(--color-|#[0-9a-f]{3,8}\b|\brgba?\(|\bhsla?\(/i.test(line))
      .map((line) => `${name}: ${line.trim()}`),
  );
  expect(offenders).toEqual([]);
});

it('style sheets name no colour by its keyword either', () => {
  // `background: white` would stay white in the dark theme, as a literal would. The system
  // colours (Canvas, CanvasText) of a forced palette are no theme's, and stay allowed.
  const colourProperty =
    /^\s*(color|background(-color)?|border(-[a-z]+)*|outline(-color)?|fill|stroke|(box|text)-shadow|caret-color|accent-color|text-decoration(-color)?)\s*:(.*)$/;
  const named =
    /\b(white|black|red|green|blue|gr[ae]y|silver|maroon|purple|fuchsia|lime|olive|yellow|navy|teal|aqua|orange|pink|brown)\b/i;
  const offenders = files(/^(?!platform\/).*\.css$/).flatMap((name) =>
    readFileSync(join(srcDir, name), 'utf8')
      .split('\n')
      .filter((line) => named.test(colourProperty.exec(line)?.at(-1) ?? ''))
      .map((line) => `${name}: ${line.trim()}`),
  );
  expect(offenders).toEqual([]);
});

it('screens and components pass roles, not palette colours or colours of their own', () => {
  const offenders = files(/^presentation\/.*\.tsx?$/)
    .filter((name) => !/\.test\.tsx?$/.test(name))
    .filter((name) => {
      const code = readFileSync(join(srcDir, name), 'utf8');
      // The palette module's type and helpers (Argb, cssColor) are no colours of their own.
      const palette = /\bMyColor\b(?!['"])/.test(code);
      // A colour written out would keep its one value whatever the theme.
      const literal = /['"`]#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(|\b0x[0-9a-f]{8}\b/i.test(code);
      return palette || literal;
    });
  expect(offenders).toEqual([]);
});
