// Building blocks for the app's pictures: SVG documents, lucide icons, drawn portraits
// (dicebear "notionists", CC0 artwork by Zoish) and rendering to PNG or JPEG with sharp.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { notionists } from '@dicebear/collection';
import { createAvatar } from '@dicebear/core';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../..', import.meta.url));
const lucideDir = join(root, 'node_modules', 'lucide-static', 'icons');

export const BRAND = '#0D6EFD';

/**
 * One file the generator writes under public/. `make` returns its contents: SVG text, or the
 * bytes of a PNG or JPEG. A PNG that the app also tints as an icon names its drawing as `icon`,
 * so that a mask is made from it too.
 * @typedef {object} Asset
 * @property {string} path
 * @property {() => string | Buffer | Promise<string | Buffer>} make
 * @property {() => string} [icon]
 */

/** A number rounded to two decimals, so the drawings' coordinates stay short. */
export const num = (/** @type {number} */ n) => Number(n.toFixed(2));

// ---------------------------------------------------------------------------
// SVG building blocks

/**
 * A whole SVG document of the given size.
 * @param {number} width
 * @param {number} height
 * @param {string} body
 * @param {string} [defs]
 * @returns {string}
 */
export function svgDoc(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

/**
 * The inner elements of a lucide icon, without its licence comment and whitespace.
 * @param {string} name
 * @returns {string}
 */
export function lucideInner(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const inner = text.match(/<svg[^>]*>([\s\S]*)<\/svg>/)?.[1];
  if (inner === undefined) throw new Error(`lucide icon "${name}" has no <svg> element`);
  return inner
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/\s*\n\s*/g, '')
    .replace(/\s*\/>/g, '/>');
}

/**
 * A standalone lucide icon as an SVG file. The app tints these through a CSS mask, so they
 * stay monochrome (`currentColor` is black when the file is used as an image).
 * @param {string} name
 * @param {{ size?: number, fill?: string, strokeWidth?: number }} [options]
 * @returns {string}
 */
export function icon(name, { size = 24, fill = 'none', strokeWidth = 2 } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${fill}" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucideInner(name)}</svg>\n`;
}

/**
 * Where and how a lucide icon is drawn inside a larger drawing.
 * @typedef {object} GlyphPlace
 * @property {number} cx
 * @property {number} cy
 * @property {number} size
 * @property {string} color
 * @property {number} [strokeWidth]
 * @property {string} [fill]
 */

/**
 * A lucide icon placed inside a larger drawing, centred on (cx, cy).
 * @param {string} name
 * @param {GlyphPlace} place
 * @returns {string}
 */
export function glyph(name, { cx, cy, size, color, strokeWidth = 2, fill = 'none' }) {
  const x = num(cx - size / 2);
  const y = num(cy - size / 2);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${fill}" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${lucideInner(name)}</svg>`;
}

/**
 * A superellipse ("squircle") path, the soft app-icon shape.
 * @param {number} cx
 * @param {number} cy
 * @param {number} half
 * @param {number} [exponent]
 * @param {number} [steps]
 * @returns {string}
 */
export function squircle(cx, cy, half, exponent = 5, steps = 160) {
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    const c = Math.cos(t);
    const s = Math.sin(t);
    const x = Math.sign(c) * Math.abs(c) ** (2 / exponent);
    const y = Math.sign(s) * Math.abs(s) ** (2 / exponent);
    points.push(`${num(cx + half * x)} ${num(cy + half * y)}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * An arc of a circle as a path, angles in degrees clockwise from 3 o'clock.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {number} fromDeg
 * @param {number} toDeg
 * @returns {string}
 */
export function arc(cx, cy, r, fromDeg, toDeg) {
  const rad = (/** @type {number} */ d) => (d * Math.PI) / 180;
  const x1 = num(cx + r * Math.cos(rad(fromDeg)));
  const y1 = num(cy + r * Math.sin(rad(fromDeg)));
  const x2 = num(cx + r * Math.cos(rad(toDeg)));
  const y2 = num(cy + r * Math.sin(rad(toDeg)));
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
}

/**
 * A drop-shadow filter definition.
 * @param {string} id
 * @param {{ dy?: number, blur?: number, color?: string, opacity?: number }} [shadow]
 * @returns {string}
 */
export function shadowFilter(id, { dy = 10, blur = 14, color = '#1E2A78', opacity = 0.14 } = {}) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`;
}

/**
 * Where a badge sits and how it is coloured; `filter` names the drawing's shadow filter.
 * @typedef {object} BadgePlace
 * @property {number} cx
 * @property {number} cy
 * @property {number} size
 * @property {string} color
 * @property {string} tint
 * @property {number} [rotate]
 * @property {string} [filter]
 */

/**
 * A white rounded card with a coloured icon on a tinted disc, as used on the illustrations.
 * @param {string} name
 * @param {BadgePlace} place
 * @returns {string}
 */
export function badge(name, { cx, cy, size, color, tint, rotate = 0, filter = 'shadow' }) {
  const half = size / 2;
  const r = num(size * 0.28);
  return `<g transform="rotate(${rotate} ${cx} ${cy})"><rect x="${num(cx - half)}" y="${num(cy - half)}" width="${size}" height="${size}" rx="${r}" fill="#fff" filter="url(#${filter})"/><circle cx="${cx}" cy="${cy}" r="${num(size * 0.33)}" fill="${tint}"/>${glyph(
    name,
    { cx, cy, size: num(size * 0.42), color, strokeWidth: 2.2 },
  )}</g>`;
}

/**
 * A small plus sign used as a sprinkle on the illustrations.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} color
 * @param {number} [opacity]
 * @returns {string}
 */
export function sparkle(cx, cy, size, color, opacity = 1) {
  const h = size / 2;
  return `<path d="M${cx - h} ${cy}H${cx + h}M${cx} ${cy - h}V${cy + h}" stroke="${color}" stroke-width="${num(size / 4)}" stroke-linecap="round" opacity="${opacity}"/>`;
}

// ---------------------------------------------------------------------------
// Drawn people (dicebear "notionists", CC0 artwork by Zoish)

/** @typedef {import('@dicebear/collection').notionists.Options} NotionistsOptions */

/**
 * A feature of a notionists portrait, drawn as one group of the picture.
 * @typedef {'base' | 'body' | 'hair' | 'lips' | 'beard' | 'nose' | 'eyes' | 'glasses' | 'brows'
 *   | 'gesture'} NotionistPart
 */

/**
 * One of the style's drawings of a feature, e.g. 'variant03' for the lips.
 * @template {NotionistPart} P
 * @typedef {NonNullable<NotionistsOptions[P]>[number]} Variant
 */

/** @typedef {{ [P in NotionistPart]?: Variant<P> }} Parts */

/**
 * One colour, or a list taken in turn by the white shapes of a part.
 * @typedef {string | string[]} Colours
 */

/**
 * @typedef {object} PersonOptions
 * @property {number} x
 * @property {number} y
 * @property {number} size
 * @property {Parts} parts
 * @property {Colours} [skin]
 * @property {Colours} [shirt]
 * @property {Colours} [hands]
 * @property {string} [overlay]
 * @property {string} idPrefix
 */

/**
 * The portrait's top-level groups, in the order the notionists style draws them.
 * @type {readonly NotionistPart[]}
 */
const NOTIONIST_PARTS = [
  'base',
  'body',
  'hair',
  'lips',
  'beard',
  'nose',
  'eyes',
  'glasses',
  'brows',
  'gesture',
];

/**
 * Splits an SVG fragment into its top-level <g> elements.
 * @param {string} fragment
 * @returns {string[]}
 */
export function topLevelGroups(fragment) {
  const groups = [];
  const tag = /<g\b[^>]*>|<\/g>/g;
  let depth = 0;
  let start = 0;
  for (let m = tag.exec(fragment); m; m = tag.exec(fragment)) {
    if (m[0] === '</g>') {
      depth -= 1;
      if (depth === 0) groups.push(fragment.slice(start, m.index + 4));
    } else {
      if (depth === 0) start = m.index;
      depth += 1;
    }
  }
  return groups;
}

/**
 * Replaces white fills with colours, leaving masks (which rely on white) alone. With a list,
 * the n-th white fill takes the n-th colour and the rest take the last one.
 * @param {string} fragment
 * @param {Colours} colours
 * @returns {string}
 */
export function recolourWhite(fragment, colours) {
  const list = Array.isArray(colours) ? colours : [colours];
  let n = 0;
  return fragment
    .split(/(<mask[\s\S]*?<\/mask>)/)
    .map((piece) =>
      piece.startsWith('<mask')
        ? piece
        : piece.replaceAll('fill="#fff"', () => {
            const colour = list[Math.min(n, list.length - 1)];
            n += 1;
            return `fill="${colour}"`;
          }),
    )
    .join('');
}

/**
 * Draws `part` as `variant` only.
 * @template {NotionistPart} P
 * @param {{ [K in NotionistPart]?: Variant<K>[] }} options
 * @param {P} part
 * @param {Variant<P>} variant
 */
function choose(options, part, variant) {
  /** @type {{ [K in P]?: Variant<K>[] }} */
  const picked = options;
  picked[part] = [variant];
}

/**
 * A notionists portrait with skin and clothes coloured in, placed as a square of `size`
 * with its top-left corner at (x, y). `parts` picks each feature (e.g. { lips: 'variant03' });
 * `hands` colours the gesture's white shapes in order (a hand, then what it holds); `overlay`
 * is drawn over the clothes in the portrait's 1744-unit space.
 * @param {PersonOptions} options
 * @returns {string}
 */
export function person({
  x,
  y,
  size,
  parts,
  skin = '#fff',
  shirt = '#fff',
  hands = skin,
  overlay = '',
  idPrefix,
}) {
  /** @type {import('@dicebear/core').StyleOptions<NotionistsOptions>} */
  const options = {
    seed: idPrefix,
    bodyIconProbability: 0,
    beardProbability: 0,
    glassesProbability: 0,
  };
  for (const [part, variant] of /** @type {[NotionistPart, Variant<NotionistPart>][]} */ (
    Object.entries(parts)
  )) {
    choose(options, part, variant);
    if (part === 'gesture') options.gestureProbability = 100;
    if (part === 'glasses') options.glassesProbability = 100;
    if (part === 'beard') options.beardProbability = 100;
  }
  if (!('gesture' in parts)) options.gestureProbability = 0;
  const svg = createAvatar(notionists, options).toString();
  const inner = svg.match(/<g mask="url\(#viewboxMask\)">([\s\S]*)<\/g><\/svg>$/)?.[1];
  if (inner === undefined) throw new Error('unexpected notionists SVG layout');
  const groups = topLevelGroups(inner);
  if (groups.length !== NOTIONIST_PARTS.length) {
    throw new Error(`notionists: expected ${NOTIONIST_PARTS.length} parts, got ${groups.length}`);
  }
  /** @type {Partial<Record<NotionistPart, Colours>>} */
  const colours = { base: skin, gesture: hands, body: shirt };
  const body = groups
    .map((group, i) => {
      const part = NOTIONIST_PARTS[i];
      const colour = part === undefined ? undefined : colours[part];
      const drawn = colour ? recolourWhite(group, colour) : group;
      // Things worn over the clothes sit above the body and below the face and hands.
      return part === 'body' ? drawn + overlay : drawn;
    })
    .join('')
    // Ids must stay unique when several portraits share one drawing.
    .replace(/id="([^"]+)"/g, `id="${idPrefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${idPrefix}-$1)`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 1744 1744" fill="none">${body}</svg>`;
}

// ---------------------------------------------------------------------------
// Rendering

/**
 * Rasterises at the density that gives the target width directly, so nothing is upscaled.
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 * @returns {import('sharp').Sharp}
 */
export function rasterise(svg, width, height) {
  const intrinsic = Number(svg.match(/<svg[^>]*\swidth="([\d.]+)"/)?.[1]);
  if (!intrinsic) throw new Error('SVG needs a width attribute to be rendered');
  return sharp(Buffer.from(svg), { density: (72 * width) / intrinsic }).resize(width, height);
}

/**
 * A PNG of the drawing; `palette` quantises it to at most `colours` colours.
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 * @param {{ palette?: boolean, colours?: number, dither?: number }} [options]
 * @returns {Promise<Buffer>}
 */
export async function renderPng(
  svg,
  width,
  height,
  { palette = false, colours = 256, dither = 1 } = {},
) {
  return rasterise(svg, width, height)
    .png(
      palette
        ? { palette: true, colours, dither, effort: 10, compressionLevel: 9 }
        : { compressionLevel: 9, effort: 10 },
    )
    .toBuffer();
}

/**
 * A JPEG of the drawing on white.
 * @param {string} svg
 * @param {number} width
 * @param {number} height
 * @param {{ quality?: number }} [options]
 * @returns {Promise<Buffer>}
 */
export async function renderJpeg(svg, width, height, { quality = 70 } = {}) {
  return rasterise(svg, width, height)
    .flatten({ background: '#ffffff' })
    .jpeg({ quality, mozjpeg: true })
    .toBuffer();
}
