// Pictures of the shop screens: the product packs of the catalogue (cartons, blister strips,
// pill bottles, syrup bottles, eye drops), the delivery and "verified" marks of the details
// screen, and the maker's mark beside the brand.

import { BRAND, glyph, icon, num, renderPng, svgDoc } from './lib.mjs';

const SIZE = 240;

// ---------------------------------------------------------------------------
// Shared pieces, all in a 240-unit square

/**
 * A vertical gradient from `from` to `to`.
 * @param {string} id
 * @param {string} from
 * @param {string} to
 * @returns {string}
 */
function vgrad(id, from, to) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * The soft disc behind each pack and the shadow it stands on.
 * @param {string} tint
 * @param {number} [shadowY]
 * @param {number} [shadowW]
 * @returns {string}
 */
function stage(tint, shadowY = 206, shadowW = 84) {
  return `<circle cx="120" cy="116" r="104" fill="${tint}"/><ellipse cx="120" cy="${shadowY}" rx="${shadowW}" ry="9" fill="#1E2A4A" opacity="0.12"/>`;
}

/**
 * Lines that stand for printed text: white bars of the given widths under one another.
 * @param {number} x
 * @param {number} y
 * @param {number[]} widths
 * @param {{ colour?: string, opacity?: number, height?: number, gap?: number }} [look]
 * @returns {string}
 */
function printLines(x, y, widths, { colour = '#fff', opacity = 0.85, height = 5, gap = 9 } = {}) {
  return widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${num(y + i * gap)}" width="${w}" height="${height}" rx="${height / 2}" fill="${colour}" opacity="${opacity}"/>`,
    )
    .join('');
}

/**
 * A carton seen from a little above and to the right: front face, top and side. `band` is a
 * stripe across the front; `mark` is a lucide icon on a white disc.
 * @param {object} carton
 * @param {number} carton.x
 * @param {number} carton.y
 * @param {number} carton.w
 * @param {number} carton.h
 * @param {number} [carton.d] how deep the carton is
 * @param {string} carton.front
 * @param {string} carton.top
 * @param {string} carton.side
 * @param {string} carton.band
 * @param {string} carton.mark
 * @param {string} carton.markColour
 * @param {number[]} [carton.lines] the widths of the printed lines beside the mark
 * @returns {string}
 */
function carton({ x, y, w, h, d = 22, front, top, side, band, mark, markColour, lines = [] }) {
  const rise = num(d * 0.55);
  const topFace = `M${x} ${y}L${x + d} ${y - rise}H${x + w + d}L${x + w} ${y}Z`;
  const sideFace = `M${x + w} ${y}L${x + w + d} ${y - rise}V${y + h - rise}L${x + w} ${y + h}Z`;
  const bandY = num(y + h * 0.56);
  const bandH = num(h * 0.2);
  const discY = num(y + h * 0.3);
  const discR = num(Math.min(w, h) * 0.17);
  return [
    `<path d="${topFace}" fill="${top}"/>`,
    `<path d="${sideFace}" fill="${side}"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${front}"/>`,
    `<rect x="${x}" y="${bandY}" width="${w}" height="${bandH}" fill="${band}"/>`,
    `<path d="M${x + w} ${bandY}L${x + w + d} ${num(bandY - rise)}V${num(bandY + bandH - rise)}L${x + w} ${num(bandY + bandH)}Z" fill="${band}" opacity="0.75"/>`,
    `<circle cx="${num(x + w * 0.3)}" cy="${discY}" r="${discR}" fill="#fff"/>`,
    glyph(mark, {
      cx: num(x + w * 0.3),
      cy: discY,
      size: num(discR * 1.2),
      color: markColour,
      strokeWidth: 2.4,
    }),
    printLines(num(x + w * 0.3 + discR + 8), num(discY - 8), lines, {
      colour: markColour,
      opacity: 0.55,
    }),
    printLines(num(x + 10), num(bandY + bandH + 10), [num(w * 0.5), num(w * 0.34)], {
      colour: band,
      opacity: 0.5,
    }),
  ].join('');
}

/** @typedef {'round' | 'oval' | 'capsule'} PillKind */

/**
 * One pill of a blister: round, oval or a two-colour capsule, centred on (cx, cy).
 * @param {PillKind} kind
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {[string, string?]} colours a capsule's two halves; a tablet takes the first
 * @returns {string}
 */
function pill(kind, cx, cy, size, colours) {
  const [a, b = a] = colours;
  if (kind === 'round') {
    return `<circle cx="${cx}" cy="${cy}" r="${num(size / 2)}" fill="${a}"/><path d="M${num(cx - size * 0.3)} ${cy}H${num(cx + size * 0.3)}" stroke="#000" stroke-opacity="0.15" stroke-width="1.5" stroke-linecap="round"/>`;
  }
  if (kind === 'oval') {
    return `<ellipse cx="${cx}" cy="${cy}" rx="${num(size * 0.62)}" ry="${num(size * 0.4)}" fill="${a}"/>`;
  }
  const w = num(size * 1.3);
  const h = num(size * 0.62);
  const left = num(cx - w / 2);
  const top = num(cy - h / 2);
  return `<rect x="${left}" y="${top}" width="${w}" height="${h}" rx="${num(h / 2)}" fill="${b}"/><path d="M${num(left + h / 2)} ${top}H${cx}V${num(top + h)}H${num(left + h / 2)}A${num(h / 2)} ${num(h / 2)} 0 0 1 ${num(left + h / 2)} ${top}Z" fill="${a}"/>`;
}

/**
 * A blister strip of `rows` by `cols` pills on silver foil, turned by `rotate` degrees.
 * @param {object} strip
 * @param {number} strip.cx
 * @param {number} strip.cy
 * @param {number} strip.w
 * @param {number} strip.h
 * @param {number} [strip.rotate]
 * @param {number} strip.rows
 * @param {number} strip.cols
 * @param {PillKind} strip.kind
 * @param {[string, string?]} strip.colours
 * @param {string} [strip.foil] the id of the foil's gradient
 * @returns {string}
 */
function blister({ cx, cy, w, h, rotate = 0, rows, cols, kind, colours, foil = 'foil' }) {
  const x = num(cx - w / 2);
  const y = num(cy - h / 2);
  const cellW = w / cols;
  const cellH = h / rows;
  const size = num(Math.min(cellW, cellH) * 0.56);
  const bubbles = [];
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      const px = num(x + cellW * (c + 0.5));
      const py = num(y + cellH * (r + 0.5));
      const bw = kind === 'capsule' ? num(size * 0.86) : num(size * 0.72);
      const bh = kind === 'capsule' ? num(size * 0.5) : num(size * 0.64);
      bubbles.push(
        `<ellipse cx="${px}" cy="${py}" rx="${bw}" ry="${bh}" fill="#fff" opacity="0.55"/>`,
        pill(kind, px, py, size, colours),
        `<ellipse cx="${num(px - size * 0.18)}" cy="${num(py - size * 0.16)}" rx="${num(size * 0.16)}" ry="${num(size * 0.09)}" fill="#fff" opacity="0.7"/>`,
      );
    }
  }
  return `<g transform="rotate(${rotate} ${cx} ${cy})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="url(#${foil})" stroke="#9AA5B1" stroke-width="1.2"/>${bubbles.join('')}</g>`;
}

/** The silver foil of a blister strip. */
const foilGradient = (/** @type {string} */ id = 'foil') =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F4F6F9"/><stop offset="0.5" stop-color="#CBD2DA"/><stop offset="1" stop-color="#E9EDF2"/></linearGradient>`;

/**
 * A pill bottle with a ridged cap and a wrap-around label, standing on `base`.
 * @param {object} bottle
 * @param {number} bottle.cx
 * @param {number} bottle.base
 * @param {number} bottle.w
 * @param {number} bottle.h
 * @param {string} bottle.body
 * @param {string} bottle.cap
 * @param {string} bottle.label
 * @param {string} bottle.labelMark a lucide icon
 * @returns {string}
 */
function pillBottle({ cx, base, w, h, body, cap, label, labelMark }) {
  const x = num(cx - w / 2);
  const capH = num(h * 0.2);
  const neckH = num(h * 0.05);
  const bodyTop = num(base - h + capH + neckH);
  const ridges = [];
  for (let i = 1; i < 8; i += 1) {
    const rx = num(x + 4 + ((w - 8) * i) / 8);
    ridges.push(
      `<path d="M${rx} ${num(base - h + 3)}V${num(base - h + capH - 3)}" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`,
    );
  }
  const labelY = num(bodyTop + (base - bodyTop) * 0.22);
  const labelH = num((base - bodyTop) * 0.5);
  return [
    `<rect x="${x}" y="${bodyTop}" width="${w}" height="${num(base - bodyTop)}" rx="14" fill="${body}"/>`,
    `<rect x="${num(x + 6)}" y="${num(base - h + capH)}" width="${num(w - 12)}" height="${num(neckH + 6)}" fill="${body}"/>`,
    `<rect x="${num(x + 2)}" y="${num(base - h)}" width="${num(w - 4)}" height="${capH}" rx="6" fill="${cap}"/>`,
    ridges.join(''),
    `<rect x="${x}" y="${labelY}" width="${w}" height="${labelH}" fill="${label}"/>`,
    `<circle cx="${num(cx - w * 0.18)}" cy="${num(labelY + labelH / 2)}" r="${num(labelH * 0.26)}" fill="#fff"/>`,
    glyph(labelMark, {
      cx: num(cx - w * 0.18),
      cy: num(labelY + labelH / 2),
      size: num(labelH * 0.32),
      color: label,
      strokeWidth: 2.6,
    }),
    printLines(num(cx + 2), num(labelY + labelH / 2 - 8), [num(w * 0.28), num(w * 0.2)], {
      opacity: 0.8,
    }),
    // The shine along the body's left side.
    `<rect x="${num(x + 7)}" y="${num(bodyTop + 8)}" width="5" height="${num(base - bodyTop - 18)}" rx="2.5" fill="#fff" opacity="0.35"/>`,
  ].join('');
}

/**
 * A glass bottle with round shoulders and a narrow neck, filled to `fill` of its body.
 * @param {object} bottle
 * @param {number} bottle.cx
 * @param {number} bottle.base
 * @param {number} bottle.w
 * @param {number} bottle.h
 * @param {[string, string]} bottle.glass the glass's gradient, top to bottom
 * @param {string} bottle.liquid
 * @param {string} bottle.cap
 * @param {string} bottle.label
 * @param {string} bottle.labelMark a lucide icon
 * @param {string} bottle.gradId the id of the glass's gradient, unique in the drawing
 * @param {string} [bottle.disc]
 * @param {string} [bottle.ink]
 * @param {string} [bottle.lineInk]
 * @returns {string}
 */
function syrupBottle({
  cx,
  base,
  w,
  h,
  glass,
  liquid,
  cap,
  label,
  labelMark,
  gradId,
  disc = '#fff',
  ink = label,
  lineInk = '#fff',
}) {
  const half = w / 2;
  const neckHalf = num(w * 0.2);
  const capH = num(h * 0.16);
  const neckTop = num(base - h + capH);
  const shoulder = num(neckTop + h * 0.16);
  const bodyTop = num(shoulder + h * 0.08);
  const outline = `M${num(cx - neckHalf)} ${neckTop}V${shoulder}C${num(cx - neckHalf)} ${num(shoulder + h * 0.05)} ${num(cx - half)} ${num(shoulder + h * 0.03)} ${num(cx - half)} ${bodyTop}V${num(base - 12)}Q${num(cx - half)} ${base} ${num(cx - half + 12)} ${base}H${num(cx + half - 12)}Q${num(cx + half)} ${base} ${num(cx + half)} ${num(base - 12)}V${bodyTop}C${num(cx + half)} ${num(shoulder + h * 0.03)} ${num(cx + neckHalf)} ${num(shoulder + h * 0.05)} ${num(cx + neckHalf)} ${shoulder}V${neckTop}Z`;
  const labelY = num(bodyTop + (base - bodyTop) * 0.18);
  const labelH = num((base - bodyTop) * 0.52);
  return [
    `<defs><clipPath id="${gradId}-clip"><path d="${outline}"/></clipPath>${vgrad(gradId, glass[0], glass[1])}</defs>`,
    `<path d="${outline}" fill="url(#${gradId})"/>`,
    `<rect x="${num(cx - half)}" y="${num(bodyTop + 4)}" width="${w}" height="${num(base - bodyTop)}" fill="${liquid}" opacity="0.55" clip-path="url(#${gradId}-clip)"/>`,
    `<rect x="${num(cx - neckHalf - 4)}" y="${num(base - h)}" width="${num(neckHalf * 2 + 8)}" height="${capH}" rx="4" fill="${cap}"/>`,
    `<rect x="${num(cx - neckHalf - 6)}" y="${num(neckTop - 4)}" width="${num(neckHalf * 2 + 12)}" height="6" rx="3" fill="${cap}"/>`,
    `<rect x="${num(cx - half)}" y="${labelY}" width="${w}" height="${labelH}" fill="${label}"/>`,
    `<rect x="${num(cx - half)}" y="${labelY}" width="${w}" height="6" fill="#fff" opacity="0.25"/>`,
    `<circle cx="${cx}" cy="${num(labelY + labelH * 0.38)}" r="${num(labelH * 0.2)}" fill="${disc}"/>`,
    glyph(labelMark, {
      cx,
      cy: num(labelY + labelH * 0.38),
      size: num(labelH * 0.24),
      color: ink,
      strokeWidth: 2.6,
    }),
    printLines(num(cx - w * 0.3), num(labelY + labelH * 0.68), [num(w * 0.6), num(w * 0.4)], {
      colour: lineInk,
      opacity: 0.7,
      height: 4,
      gap: 8,
    }),
    `<path d="M${num(cx - half + 8)} ${num(bodyTop + 6)}V${num(base - 14)}" stroke="#fff" stroke-opacity="0.35" stroke-width="5" stroke-linecap="round"/>`,
  ].join('');
}

/**
 * A measuring cup with its scale marks.
 * @param {number} cx
 * @param {number} base
 * @param {number} w
 * @param {number} h
 * @param {string} colour
 * @returns {string}
 */
function measuringCup(cx, base, w, h, colour) {
  const top = num(base - h);
  const marks = [0.35, 0.55, 0.75]
    .map(
      (f) =>
        `<path d="M${num(cx - w * 0.28)} ${num(base - h * f)}H${num(cx - w * 0.08)}" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join('');
  return `<path d="M${num(cx - w / 2)} ${top}H${num(cx + w / 2)}L${num(cx + w * 0.38)} ${base}H${num(cx - w * 0.38)}Z" fill="${colour}" opacity="0.9"/><rect x="${num(cx - w / 2 - 2)}" y="${num(top - 3)}" width="${num(w + 4)}" height="6" rx="3" fill="${colour}"/>${marks}`;
}

/**
 * A small squeeze bottle with a pointed nozzle, for eye drops.
 * @param {object} bottle
 * @param {number} bottle.cx
 * @param {number} bottle.base
 * @param {number} bottle.w
 * @param {number} bottle.h
 * @param {string} bottle.body
 * @param {string} bottle.cap
 * @param {string} bottle.label
 * @returns {string}
 */
function dropperBottle({ cx, base, w, h, body, cap, label }) {
  const capH = num(h * 0.34);
  const shoulder = num(base - h + capH + 6);
  const half = w / 2;
  const nozzle = `M${num(cx - half * 0.5)} ${num(base - h + capH)}L${num(cx - half * 0.3)} ${num(base - h + capH * 0.45)}H${num(cx + half * 0.3)}L${num(cx + half * 0.5)} ${num(base - h + capH)}Z`;
  return [
    `<path d="M${num(cx - half * 0.56)} ${num(base - h)}Q${cx} ${num(base - h - 14)} ${num(cx + half * 0.56)} ${num(base - h)}L${num(cx + half * 0.62)} ${num(base - h + capH)}H${num(cx - half * 0.62)}Z" fill="${cap}"/>`,
    `<path d="${nozzle}" fill="#fff" opacity="0.5"/>`,
    `<rect x="${num(cx - half)}" y="${shoulder}" width="${w}" height="${num(base - shoulder)}" rx="12" fill="${body}"/>`,
    `<rect x="${num(cx - half * 0.7)}" y="${num(base - h + capH)}" width="${num(w * 0.7)}" height="10" rx="3" fill="${body}"/>`,
    `<rect x="${num(cx - half)}" y="${num(shoulder + (base - shoulder) * 0.25)}" width="${w}" height="${num((base - shoulder) * 0.45)}" fill="${label}"/>`,
    glyph('eye', {
      cx,
      cy: num(shoulder + (base - shoulder) * 0.475),
      size: num(w * 0.44),
      color: '#fff',
      strokeWidth: 2.6,
    }),
  ].join('');
}

// ---------------------------------------------------------------------------
// The fifteen products, each drawn after its name

const products = [
  // 1 Losectil 500 mg Tablet: a blue carton with a strip of capsules in front.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E6F0FF'),
        carton({
          x: 58,
          y: 62,
          w: 100,
          h: 132,
          front: '#FFFFFF',
          top: '#D9E3F2',
          side: '#B9C8DE',
          band: BRAND,
          mark: 'pill',
          markColour: BRAND,
          lines: [34, 22],
        }),
        blister({
          cx: 142,
          cy: 176,
          w: 108,
          h: 48,
          rotate: -8,
          rows: 2,
          cols: 4,
          kind: 'capsule',
          colours: ['#E5484D', '#FFD8D9'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 2 Rosuva 400 mg Tablet: a tall purple carton beside a short one.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#F1EAFE'),
        carton({
          x: 50,
          y: 48,
          w: 78,
          h: 154,
          front: '#7C4DDB',
          top: '#9B74EA',
          side: '#5B32B0',
          band: '#FFFFFF',
          mark: 'heart-pulse',
          markColour: '#7C4DDB',
          lines: [20, 14],
        }),
        carton({
          x: 132,
          y: 118,
          w: 62,
          h: 84,
          d: 16,
          front: '#FFFFFF',
          top: '#E7DDFB',
          side: '#CDBDF2',
          band: '#7C4DDB',
          mark: 'heart-pulse',
          markColour: '#7C4DDB',
        }),
      ].join(''),
    ),
  // 3 Rolack 300 mg Tablet: a tilted strip of round orange tablets.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#FFF1E3'),
        blister({
          cx: 120,
          cy: 118,
          w: 170,
          h: 84,
          rotate: -20,
          rows: 2,
          cols: 5,
          kind: 'round',
          colours: ['#F28C28'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 4 Histasin 500 mg Tablet: a white pill bottle with a green cap and two tablets by it.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E5F7EE'),
        pillBottle({
          cx: 112,
          base: 204,
          w: 92,
          h: 150,
          body: '#FFFFFF',
          cap: '#22A95E',
          label: '#22A95E',
          labelMark: 'plus',
        }),
        pill('round', 178, 198, 20, ['#FFFFFF']),
        `<circle cx="178" cy="198" r="10" fill="none" stroke="#C9D4CE" stroke-width="1.5"/>`,
        pill('oval', 190, 178, 18, ['#9BE3BC']),
      ].join(''),
    ),
  // 5 Cifroxin 350 mg Syrup: an amber bottle with a red cap and a measuring cup.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#FFF4DC'),
        syrupBottle({
          cx: 108,
          base: 206,
          w: 88,
          h: 176,
          glass: ['#C97B22', '#8A4A0E'],
          liquid: '#5A2C05',
          cap: '#D92027',
          label: '#FFFFFF',
          labelMark: 'droplet',
          gradId: 'amber',
          disc: '#FDE3E4',
          ink: '#D92027',
          lineInk: '#D92027',
        }),
        measuringCup(180, 206, 44, 46, '#E5484D'),
      ].join(''),
    ),
  // 6 Ranited 500 mg Tablet: a teal carton with a white strip of oval tablets.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E0F6F6'),
        carton({
          x: 44,
          y: 80,
          w: 132,
          h: 100,
          front: '#14A3A3',
          top: '#4CC2C2',
          side: '#0E7A7A',
          band: '#FFFFFF',
          mark: 'shield-check',
          markColour: '#14A3A3',
          lines: [44, 30],
        }),
        blister({
          cx: 126,
          cy: 190,
          w: 120,
          h: 36,
          rotate: 4,
          rows: 1,
          cols: 5,
          kind: 'oval',
          colours: ['#FFFFFF'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 7 Saclo 250 mg Tablet: two crossed strips of yellow oval tablets.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#FFF8D6'),
        blister({
          cx: 112,
          cy: 108,
          w: 150,
          h: 62,
          rotate: 28,
          rows: 2,
          cols: 5,
          kind: 'oval',
          colours: ['#F5C518'],
        }),
        blister({
          cx: 126,
          cy: 140,
          w: 150,
          h: 62,
          rotate: -14,
          rows: 2,
          cols: 5,
          kind: 'oval',
          colours: ['#F5C518'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 8 Fexo 500 mg Tablet: a coral carton standing upright.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#FFE9E4'),
        carton({
          x: 62,
          y: 56,
          w: 104,
          h: 146,
          front: '#FF6B4A',
          top: '#FF9479',
          side: '#D9492B',
          band: '#FFFFFF',
          mark: 'sparkles',
          markColour: '#FF6B4A',
          lines: [32, 22],
        }),
      ].join(''),
    ),
  // 9 Parmin 480 mg Tablet: an amber pill bottle with a white cap and a blue label.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E8F1FB'),
        pillBottle({
          cx: 120,
          base: 204,
          w: 100,
          h: 160,
          body: '#B8651B',
          cap: '#F4F6F9',
          label: '#2F6FB5',
          labelMark: 'tablets',
        }),
      ].join(''),
    ),
  // 10 Zincovit Syrup: a tall clear bottle of orange syrup with a green cap.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E9F8E4'),
        syrupBottle({
          cx: 120,
          base: 208,
          w: 82,
          h: 186,
          glass: ['#FFD9A8', '#FFB866'],
          liquid: '#F28C28',
          cap: '#3FA34D',
          label: '#3FA34D',
          labelMark: 'leaf',
          gradId: 'clear',
        }),
      ].join(''),
    ),
  // 11 Aleartol 500 mg Tablet: a wide mint carton with a leaf mark.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E3F8F0'),
        carton({
          x: 36,
          y: 92,
          w: 150,
          h: 104,
          d: 26,
          front: '#FFFFFF',
          top: '#D5EFE5',
          side: '#A9DCC8',
          band: '#1F9E74',
          mark: 'leaf',
          markColour: '#1F9E74',
          lines: [56, 36],
        }),
      ].join(''),
    ),
  // 12 Aleartol 500 mg Tablet: a strip of mint capsules, three rows of four.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E6F5FA'),
        blister({
          cx: 120,
          cy: 116,
          w: 126,
          h: 150,
          rotate: 10,
          rows: 4,
          cols: 3,
          kind: 'capsule',
          colours: ['#1F9E74', '#BDEBD9'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 13 Fexo 500 mg Tablet: an upright strip of coral tablets before a small coral carton.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#FFEDE6'),
        carton({
          x: 112,
          y: 70,
          w: 76,
          h: 96,
          d: 16,
          front: '#FF6B4A',
          top: '#FF9479',
          side: '#D9492B',
          band: '#FFFFFF',
          mark: 'sparkles',
          markColour: '#FF6B4A',
        }),
        blister({
          cx: 96,
          cy: 136,
          w: 76,
          h: 128,
          rotate: -6,
          rows: 4,
          cols: 2,
          kind: 'oval',
          colours: ['#FF8F73'],
        }),
      ].join(''),
      foilGradient(),
    ),
  // 14 Docopo/Clobac Syrup: a dark blue bottle with a white cap and a blue measuring cup.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E4EAFB'),
        syrupBottle({
          cx: 104,
          base: 206,
          w: 96,
          h: 170,
          glass: ['#3552B8', '#1B2E73'],
          liquid: '#0E1A45',
          cap: '#F4F6F9',
          label: '#FFFFFF',
          labelMark: 'flask-conical',
          gradId: 'cobalt',
          disc: '#E4EAFB',
          ink: '#3552B8',
          lineInk: '#3552B8',
        }),
        measuringCup(178, 206, 40, 42, '#6C8CFF'),
      ].join(''),
    ),
  // 15 Diprosal Eye drop: a small sky-blue carton with its dropper bottle in front.
  () =>
    svgDoc(
      SIZE,
      SIZE,
      [
        stage('#E2F3FD'),
        carton({
          x: 54,
          y: 70,
          w: 86,
          h: 124,
          d: 18,
          front: '#FFFFFF',
          top: '#D6ECF8',
          side: '#A7D3EE',
          band: '#1C8AD1',
          mark: 'eye',
          markColour: '#1C8AD1',
          lines: [22, 16],
        }),
        dropperBottle({
          cx: 162,
          base: 204,
          w: 52,
          h: 112,
          body: '#F4FAFE',
          cap: '#1C8AD1',
          label: '#1C8AD1',
        }),
      ].join(''),
    ),
];

// ---------------------------------------------------------------------------
// Small marks

/** A blue rosette with a white tick: the product is verified. */
function verifySvg() {
  const points = [];
  const spikes = 12;
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? 30 : 25.5;
    const t = (i / (spikes * 2)) * Math.PI * 2 - Math.PI / 2;
    points.push(`${num(32 + r * Math.cos(t))} ${num(32 + r * Math.sin(t))}`);
  }
  const body = `<path d="M${points.join('L')}Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="3" stroke-linejoin="round"/><path d="M21 32.5l7.5 7.5L43.5 25" fill="none" stroke="#fff" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(64, 64, body);
}

/** The maker's mark: a teal rounded square holding a white leaf over a cross. */
function makerMarkSvg() {
  const body = `<rect x="4" y="4" width="56" height="56" rx="14" fill="#0F8F86"/><rect x="4" y="4" width="56" height="28" rx="14" fill="#fff" opacity="0.12"/>${glyph(
    'cross',
    { cx: 32, cy: 32, size: 38, color: '#fff', strokeWidth: 1.6, fill: '#fff' },
  )}<circle cx="32" cy="32" r="7" fill="#0F8F86"/>`;
  return svgDoc(64, 64, body);
}

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  ...products.map((draw, i) => ({
    path: `assets/images/medicine/medicine${i + 1}.png`,
    make: () => renderPng(draw(), SIZE, SIZE, { palette: true }),
  })),
  { path: 'assets/images/rocket.svg', make: () => icon('rocket') },
  { path: 'assets/images/verify.png', make: () => renderPng(verifySvg(), 48, 48) },
  {
    path: 'assets/images/brand/square_pharma.png',
    make: () => renderPng(makerMarkSvg(), 48, 48),
  },
];
