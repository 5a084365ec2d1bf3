// Pictures of the order and insurance screens: the insurers' logos (fictional marks of our
// own: a simple shape and a made-up word each), the "order placed" picture and the four icons
// of the delivery timeline, which the tracking screen tints.

import { BRAND, icon, num, renderPng, shadowFilter, sparkle, svgDoc } from './lib.mjs';

// ---------------------------------------------------------------------------
// A small stroke alphabet, drawn on a 14-unit cap height with round ends, so the logos'
// words are shapes of our own and render the same on every machine (no system fonts).

const CAP = 14;

/**
 * Each letter: its advance width and its strokes as path data.
 * @type {Record<string, [number, string]>}
 */
const LETTERS = {
  A: [10, 'M0 14L5 0L10 14M2 8.6H8'],
  E: [9, 'M9 0H0V14H9M0 7H7'],
  I: [0, 'M0 0V14'],
  K: [9, 'M0 0V14M9 0L0 8.4M3.4 5.2L9.4 14'],
  L: [8, 'M0 0V14H8'],
  M: [12, 'M0 14V0L6 9L12 0V14'],
  N: [10, 'M0 14V0L10 14V0'],
  O: [11, 'M0 7A5.5 7 0 0 1 11 7A5.5 7 0 0 1 0 7Z'],
  P: [9, 'M0 14V0H5A4 4 0 0 1 5 8H0'],
  Q: [11, 'M0 7A5.5 7 0 0 1 11 7A5.5 7 0 0 1 0 7ZM6.6 10.2L11 14.4'],
  R: [9, 'M0 14V0H5A4 4 0 0 1 5 8H0M4.6 8L9.4 14'],
  S: [
    9.5,
    'M9 2.2C8 0.7 6.6 0 4.8 0C2.4 0 0.6 1.5 0.6 3.7C0.6 8.9 9.6 5.6 9.6 10.3C9.6 12.6 7.6 14 5 14C3 14 1.3 13.2 0.2 11.6',
  ],
  T: [10, 'M0 0H10M5 0V14'],
  U: [10, 'M0 0V9A5 5 0 0 0 10 9V0'],
  V: [10, 'M0 0L5 14L10 0'],
  X: [10, 'M0 0L10 14M10 0L0 14'],
  Y: [10, 'M0 0L5 7L10 0M5 7V14'],
  Z: [10, 'M0 0H10L0 14H10'],
};

const LETTER_GAP = 3.4;

/**
 * A letter of the stroke alphabet.
 * @param {string} ch
 * @returns {[number, string]}
 */
function letterOf(ch) {
  const letter = LETTERS[ch];
  if (!letter) throw new Error(`no letter "${ch}" in the logo alphabet`);
  return letter;
}

/**
 * The width of a word in letter units.
 * @param {string} word
 * @returns {number}
 */
function wordWidth(word) {
  return [...word].reduce((sum, ch, i) => sum + letterOf(ch)[0] + (i > 0 ? LETTER_GAP : 0), 0);
}

/**
 * A word drawn with the stroke alphabet, its top-left corner at (x, y), `size` px tall.
 * @param {string} word
 * @param {{ x: number, y: number, size: number, colour: string, weight?: number }} look
 * @returns {string}
 */
function lettering(word, { x, y, size, colour, weight = 2.8 }) {
  const scale = size / CAP;
  let advance = 0;
  const strokes = [...word].map((ch) => {
    const [width, d] = letterOf(ch);
    const placed = `<path transform="translate(${num(advance)} 0)" d="${d}"/>`;
    advance += width + LETTER_GAP;
    return placed;
  });
  return `<g transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})" fill="none" stroke="${colour}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${strokes.join('')}</g>`;
}

// ---------------------------------------------------------------------------
// Insurers' logos: a mark in a 56 px square on the left, the word beside it.

const LOGO_W = 200;
const LOGO_H = 80;

/**
 * Marks centred on (28, 40), each a plain shape or two in the logo's colours.
 * @satisfies {Record<string, (c: string, tint: string) => string>}
 */
const marks = {
  ring: (c, tint) =>
    `<circle cx="28" cy="40" r="22" fill="${tint}"/><circle cx="28" cy="40" r="15" fill="none" stroke="${c}" stroke-width="7"/>`,
  hexagon: (c, tint) =>
    `<path d="M28 16L48.8 28V52L28 64L7.2 52V28Z" fill="${c}"/><path d="M28 29L37.5 34.5V45.5L28 51L18.5 45.5V34.5Z" fill="${tint}"/>`,
  leaf: (c, tint) =>
    `<path d="M8 60C8 32 26 16 50 18C52 44 36 60 8 60Z" fill="${c}"/><path d="M12 56L38 30" stroke="${tint}" stroke-width="3.4" stroke-linecap="round"/>`,
  diamond: (c, tint) =>
    `<rect x="12.4" y="24.4" width="31.2" height="31.2" rx="5" transform="rotate(45 28 40)" fill="${c}"/><rect x="21" y="33" width="14" height="14" rx="2" transform="rotate(45 28 40)" fill="${tint}"/>`,
  shield: (c, tint) =>
    `<path d="M28 16L48 23V38C48 51 39 59 28 64C17 59 8 51 8 38V23Z" fill="${c}"/><path d="M19 40L25.5 46.5L38 33" fill="none" stroke="${tint}" stroke-width="4.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  waves: (c, tint) =>
    `<rect x="6" y="18" width="44" height="44" rx="13" fill="${tint}"/><path d="M12 34C18 28 22 28 28 34S38 40 44 34M12 46C18 40 22 40 28 46S38 52 44 46" fill="none" stroke="${c}" stroke-width="4.4" stroke-linecap="round"/>`,
  blocks: (c, tint) =>
    `<rect x="7" y="19" width="19" height="19" rx="5" fill="${c}"/><rect x="30" y="19" width="19" height="19" rx="5" fill="${tint}"/><rect x="7" y="42" width="19" height="19" rx="5" fill="${tint}"/><rect x="30" y="42" width="19" height="19" rx="5" fill="${c}"/>`,
};

/**
 * An insurer's logo: its word, its mark and the mark's two colours.
 * @typedef {{ word: string, mark: keyof typeof marks, colour: string, tint: string }} Insurer
 */

/**
 * Seven made-up insurers, each with its own colour; the order is the file number.
 * @type {Insurer[]}
 */
const insurers = [
  { word: 'ORVEN', mark: 'ring', colour: '#D9480F', tint: '#FFD8C2' },
  { word: 'TALMO', mark: 'hexagon', colour: '#2B8A3E', tint: '#D3F9D8' },
  { word: 'KIVRA', mark: 'leaf', colour: '#0B7285', tint: '#C5F6FA' },
  { word: 'SELVY', mark: 'diamond', colour: '#6741D9', tint: '#E5DBFF' },
  { word: 'ZUNIQ', mark: 'shield', colour: '#C2255C', tint: '#FFE3EC' },
  { word: 'PAXEL', mark: 'waves', colour: '#1864AB', tint: '#D0EBFF' },
  { word: 'LUMIR', mark: 'blocks', colour: '#B35C00', tint: '#FFE8CC' },
];

/**
 * @param {Insurer} insurer
 * @returns {string}
 */
function logoSvg({ word, mark, colour, tint }) {
  const size = 24;
  const room = LOGO_W - 66 - 6;
  // Long words are drawn smaller so each fits in the space right of the mark.
  const height = Math.min(size, (room / wordWidth(word)) * CAP);
  const text = lettering(word, { x: 66, y: 40 - height / 2, size: height, colour });
  return svgDoc(LOGO_W, LOGO_H, `${marks[mark](colour, tint)}${text}`);
}

// ---------------------------------------------------------------------------
// "Order placed": a shopping bag with a green tick on a pale brand disc. Shown as a picture,
// so it keeps its own colours.

function orderSuccessSvg() {
  const W = 220;
  const H = 200;
  const defs = shadowFilter('order-lift', { dy: 6, blur: 8, opacity: 0.16 });
  const body = [
    `<circle cx="110" cy="102" r="86" fill="#E7F0FF"/>`,
    `<circle cx="110" cy="102" r="64" fill="#D4E4FF" opacity="0.6"/>`,
    sparkle(30, 40, 14, BRAND, 0.45),
    sparkle(192, 34, 11, '#28C76F', 0.6),
    sparkle(200, 150, 9, BRAND, 0.35),
    `<circle cx="22" cy="140" r="4.5" fill="#F2994A" opacity="0.6"/>`,
    `<circle cx="178" cy="186" r="3.5" fill="${BRAND}" opacity="0.35"/>`,
    // The bag's handle, then its body and a fold along the top.
    `<path d="M90 72V62a20 20 0 0 1 40 0v10" fill="none" stroke="#0A4FB8" stroke-width="7" stroke-linecap="round"/>`,
    `<g filter="url(#order-lift)"><path d="M68 70H152L146 150a10 10 0 0 1-10 9H84a10 10 0 0 1-10-9Z" fill="${BRAND}"/></g>`,
    `<path d="M68 70H152L151 82H69Z" fill="#0A56C9"/>`,
    `<circle cx="92" cy="90" r="4" fill="#0A4FB8"/><circle cx="128" cy="90" r="4" fill="#0A4FB8"/>`,
    `<path d="M92 90v6a18 18 0 0 0 36 0v-6" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`,
    `<circle cx="152" cy="148" r="24" fill="#28C76F" stroke="#fff" stroke-width="5"/>`,
    `<path d="M141 148.5l7.5 7.5 14-14.5" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return svgDoc(W, H, body, defs);
}

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  ...insurers.map((insurer, i) => ({
    path: `assets/images/company_logo/Fictional company logo (${i + 1}).png`,
    make: () => renderPng(logoSvg(insurer), LOGO_W, LOGO_H, { palette: true, colours: 64 }),
  })),
  { path: 'assets/images/order_success.svg', make: () => `${orderSuccessSvg()}\n` },
  { path: 'assets/images/track_order_confirmed.svg', make: () => icon('clipboard-check') },
  { path: 'assets/images/processing.svg', make: () => icon('package') },
  { path: 'assets/images/dispatched.svg', make: () => icon('truck') },
  { path: 'assets/images/delivery.svg', make: () => icon('house') },
  // The small forward arrow of a plan card's "Select" pill.
  { path: 'assets/images/insurance/arrow_forward.svg', make: () => icon('chevron-right') },
];
