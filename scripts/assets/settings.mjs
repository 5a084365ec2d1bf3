// Pictures of the settings screens: the language grid's flags, drawn from the flag-icons
// package (MIT) at 4:3 and rasterised small.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderJpeg, renderPng } from './lib.mjs';

const flagsDir = join(
  fileURLToPath(new URL('../..', import.meta.url)),
  'node_modules',
  'flag-icons',
  'flags',
  '4x3',
);

const WIDTH = 160;
const HEIGHT = 120;

/**
 * A flag-icons SVG with the intrinsic size the rasteriser needs.
 * @param {string} country
 * @returns {string}
 */
function flagSvg(country) {
  const text = readFileSync(join(flagsDir, `${country}.svg`), 'utf8');
  return text.replace(/<svg\b/, '<svg width="640" height="480"');
}

/**
 * The picture's path as the language list names it, and the country whose flag it shows.
 * @type {[string, string][]}
 */
const flags = [
  ['flag/usa.jpg', 'us'],
  ['flag/arabic.jpg', 'sa'],
  ['flag/bangla.png', 'bd'],
  ['flag/spanish.png', 'es'],
  ['flag/germany.png', 'de'],
  ['flag/russia.png', 'ru'],
  ['flag/portugal.png', 'pt'],
  ['flag/franch.jpg', 'fr'],
  ['flag/turkey.jpg', 'tr'],
  ['flag/sweden.png', 'se'],
  ['flag/chaina.png', 'cn'],
  ['flag/japan.jpg', 'jp'],
];

/** @type {import('./lib.mjs').Asset[]} */
export const assets = flags.map(([path, country]) => ({
  path: `assets/images/${path}`,
  make: () =>
    path.endsWith('.jpg')
      ? renderJpeg(flagSvg(country), WIDTH, HEIGHT, { quality: 80 })
      : renderPng(flagSvg(country), WIDTH, HEIGHT, { palette: true, colours: 64 }),
}));
