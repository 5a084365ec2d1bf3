// Builds every picture and icon the app ships under public/ from npm art libraries
// (lucide-static icons, @dicebear notionists portraits) and our own SVG drawings.
// Output is deterministic: same inputs, same bytes. Run with `npm run assets`.
//
// The rows live in scripts/assets/, one module per part of the app, each exporting `assets`:
// a list of { path, make }, where `make` returns the file's contents (a string for SVG, a
// Buffer for PNG/JPEG). The building blocks are in scripts/assets/lib.mjs: `icon()` for a
// lucide SVG file, `glyph()` to place a lucide icon in a drawing, `person()` for a drawn
// portrait, `renderPng()` / `renderJpeg()` to rasterise.
//
// `node scripts/generate-assets.mjs onboard login` rebuilds only the paths containing those
// words. Each line printed is: bytes, a short content hash (to see what changed), path.

import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { assets as account } from './assets/account.mjs';
import { assets as booking } from './assets/booking.mjs';
import { assets as cart } from './assets/cart.mjs';
import { assets as doctors } from './assets/doctors.mjs';
import { assets as foundation } from './assets/foundation.mjs';
import { assets as home } from './assets/home.mjs';
import { rasterise } from './assets/lib.mjs';
import { assets as orders } from './assets/orders.mjs';
import { assets as places } from './assets/places.mjs';
import { assets as settings } from './assets/settings.mjs';
import { assets as shop } from './assets/shop.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const publicDir = join(root, 'public');

// One module of rows per part of the app, each in scripts/assets/.
/** @type {import('./assets/lib.mjs').Asset[]} */
const assets = [
  ...foundation,
  ...home,
  ...doctors,
  ...booking,
  ...places,
  ...shop,
  ...cart,
  ...orders,
  ...account,
  ...settings,
];

/** The longest side of an icon's mask: sharp at the largest size an icon is drawn, 64 px at 3x. */
const MASK_SIDE = 192;

/**
 * An icon drawn in one colour uses its SVG as a mask. The app masks with a PNG made from it
 * instead (`<name>.mask.png`): the browser paints a bitmap mask at once, where an SVG mask
 * has it lay out and paint the drawing as a little document of its own each time.
 * @param {string} svg
 * @returns {Promise<Buffer>}
 */
async function maskOf(svg) {
  const width = Number(svg.match(/<svg[^>]*\swidth="([\d.]+)"/)?.[1]);
  const height = Number(svg.match(/<svg[^>]*\sheight="([\d.]+)"/)?.[1]);
  const scale = MASK_SIDE / Math.max(width, height);
  return rasterise(svg, Math.round(width * scale), Math.round(height * scale))
    .png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

/**
 * Every asset, each SVG followed by its mask, and each PNG that is also a tinted icon (its
 * entry names the drawing as `icon`) too: every mask is a `<name>.mask.png`, so the app can tell
 * a mask from a picture by its name alone.
 * @param {Iterable<import('./assets/lib.mjs').Asset>} list
 * @returns {Generator<import('./assets/lib.mjs').Asset>}
 */
function* withMasks(list) {
  for (const asset of list) {
    yield asset;
    if (asset.path.endsWith('.svg'))
      yield {
        path: asset.path.replace(/\.svg$/, '.mask.png'),
        make: async () => maskOf(String(await asset.make())),
      };
    else if (asset.icon) {
      const drawing = asset.icon;
      yield {
        path: asset.path.replace(/\.png$/, '.mask.png'),
        make: async () => maskOf(drawing()),
      };
    }
  }
}

async function main() {
  const only = process.argv.slice(2);
  for (const asset of withMasks(assets)) {
    if (only.length > 0 && !only.some((part) => asset.path.includes(part))) continue;
    const data = await asset.make();
    const file = join(publicDir, asset.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, data);
    const bytes = Buffer.byteLength(data);
    const digest = createHash('sha256').update(data).digest('hex').slice(0, 10);
    console.log(`${String(bytes).padStart(7)}  ${digest}  ${asset.path}`);
  }
}

await main();
