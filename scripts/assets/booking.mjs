// Pictures and icons of the booking screens: small marks of the four payment cards (generic
// drawings in each card's colours, not the real logos), the "booking confirmed" picture and
// the calendar-with-clock icon that the summary and the appointment list tint.

import { BRAND, icon, renderPng, shadowFilter, sparkle, svgDoc } from './lib.mjs';

const CARD_W = 96;
const CARD_H = 64;

/**
 * A chip of gold contacts, top left of a card.
 * @param {number} [x]
 * @param {number} [y]
 * @returns {string}
 */
function chip(x = 12, y = 16) {
  return `<rect x="${x}" y="${y}" width="16" height="12" rx="3" fill="#E9C46A"/><path d="M${x} ${y + 6}h16M${x + 8} ${y}v12M${x + 4} ${y + 3}v6M${x + 12} ${y + 3}v6" stroke="#B08A2E" stroke-width="1"/>`;
}

/**
 * Three arcs: the card pays by touch.
 * @param {number} x
 * @param {number} y
 * @param {string} [colour]
 * @returns {string}
 */
function contactless(x, y, colour = '#fff') {
  return [3, 6, 9]
    .map(
      (r) =>
        `<path d="M${x} ${y - r}a${r} ${r} 0 0 1 0 ${2 * r}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" opacity="0.85"/>`,
    )
    .join('');
}

/**
 * A card face of the given gradient with `art` drawn on it, clipped to its rounded shape.
 * @param {string} id
 * @param {[string, string]} gradient
 * @param {string} art
 * @returns {string}
 */
function cardSvg(id, [from, to], art) {
  const defs = `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient><clipPath id="${id}-face"><rect width="${CARD_W}" height="${CARD_H}" rx="9"/></clipPath>`;
  const body = `<g clip-path="url(#${id}-face)"><rect width="${CARD_W}" height="${CARD_H}" fill="url(#${id})"/>${art}</g>`;
  return svgDoc(CARD_W, CARD_H, body, defs);
}

/**
 * Grey-white bars where a card's number would be.
 * @param {number} y
 * @param {string} [colour]
 * @param {number} [opacity]
 * @returns {string}
 */
function numberBars(y, colour = '#fff', opacity = 0.75) {
  return [12, 31, 50, 69]
    .map(
      (x) =>
        `<rect x="${x}" y="${y}" width="15" height="4" rx="2" fill="${colour}" opacity="${opacity}"/>`,
    )
    .join('');
}

const cards = {
  // Charcoal with a red-to-amber sweep.
  master_card: () =>
    cardSvg(
      'mc',
      ['#2A2F3A', '#161A22'],
      `<defs><linearGradient id="mc-sweep" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#EB3B2F"/><stop offset="1" stop-color="#F9A825"/></linearGradient></defs><path d="M40 64C58 44 74 30 96 24V64Z" fill="url(#mc-sweep)"/><path d="M54 64C68 50 80 42 96 38" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>${chip()}${numberBars(40, '#fff', 0.6)}`,
    ),
  // Sky blue with a paler panel and white rules.
  american_express: () =>
    cardSvg(
      'ax',
      ['#3C8BD9', '#1D5FA6'],
      `<rect x="54" y="10" width="32" height="32" rx="6" fill="#fff" opacity="0.2"/><path d="M60 20h20M60 26h20M60 32h20" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>${chip()}${numberBars(48)}`,
    ),
  // Deep navy with a gold band along the foot.
  visa: () =>
    cardSvg(
      'vi',
      ['#283593', '#141A5C'],
      `<rect y="50" width="${CARD_W}" height="14" fill="#F7B600"/><path d="M-4 40C30 22 62 50 100 28" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="3"/>${chip()}${contactless(82, 22)}`,
    ),
  // Bright cyan to deep blue, with white waves.
  barclyis: () =>
    cardSvg(
      'ba',
      ['#00AEEF', '#00395D'],
      `<path d="M0 46C20 36 36 54 56 44S84 34 96 40V64H0Z" fill="#fff" opacity="0.16"/><path d="M0 54C22 46 40 62 62 52S86 46 96 50V64H0Z" fill="#fff" opacity="0.22"/>${chip()}${contactless(82, 22)}`,
    ),
};

/**
 * "Booking confirmed": a calendar sheet with its day picked, a green tick, on a pale brand
 * disc with a few sprinkles. Shown as a picture, so it keeps its own colours.
 */
function confirmSvg() {
  const W = 150;
  const H = 120;
  const cells = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const cx = 56 + col * 12.5;
      const cy = 56 + row * 11;
      cells.push(
        row === 1 && col === 2
          ? `<circle cx="${cx}" cy="${cy}" r="5" fill="${BRAND}"/>`
          : `<circle cx="${cx}" cy="${cy}" r="2.2" fill="#C9D3E6"/>`,
      );
    }
  }
  const defs = shadowFilter('confirm-lift', { dy: 4, blur: 5, opacity: 0.16 });
  const body = [
    `<circle cx="75" cy="62" r="54" fill="#E7F0FF"/>`,
    sparkle(22, 26, 10, BRAND, 0.45),
    sparkle(130, 20, 8, '#28C76F', 0.6),
    `<circle cx="136" cy="74" r="3.5" fill="${BRAND}" opacity="0.35"/>`,
    `<circle cx="16" cy="88" r="3" fill="#F2994A" opacity="0.6"/>`,
    `<g filter="url(#confirm-lift)"><rect x="44" y="26" width="62" height="64" rx="10" fill="#fff"/></g>`,
    `<path d="M44 36a10 10 0 0 1 10-10h42a10 10 0 0 1 10 10v6H44Z" fill="${BRAND}"/>`,
    `<rect x="57" y="20" width="5" height="12" rx="2.5" fill="#0A4FB8"/><rect x="88" y="20" width="5" height="12" rx="2.5" fill="#0A4FB8"/>`,
    ...cells,
    `<circle cx="104" cy="86" r="17" fill="#28C76F" stroke="#fff" stroke-width="4"/>`,
    `<path d="M96.5 86.5l5 5 10-10.5" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
  return svgDoc(W, H, body, defs);
}

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  ...Object.entries(cards).map(([name, draw]) => ({
    path: `assets/images/card/${name}.png`,
    make: () => renderPng(draw(), CARD_W, CARD_H, { palette: true }),
  })),
  { path: 'assets/images/confirm.svg', make: () => `${confirmSvg()}\n` },
  { path: 'assets/images/calendar_clock.svg', make: () => icon('calendar-clock') },
];
