// @vitest-environment node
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
