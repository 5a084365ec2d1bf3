// Pictures and icons of the doctors screens: ten drawn portraits of the sample doctors in
// clinical wear (white coats and scrubs), the clock of a card's working hours, and the hearts.

import { icon, person, renderJpeg, svgDoc } from './lib.mjs';

const PORTRAIT = 240;

/**
 * A stethoscope round the neck, hanging to one side (portrait's 1744-unit space).
 * @param {string} colour
 * @returns {string}
 */
function stethoscope(colour) {
  const tube =
    'M700 1120C676 1260 730 1370 820 1382C900 1378 960 1290 952 1150M820 1382C816 1450 772 1492 706 1498';
  return `<path d="${tube}" fill="none" stroke="#000" stroke-width="38" stroke-linecap="round" stroke-linejoin="round"/><path d="${tube}" fill="none" stroke="${colour}" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/><circle cx="672" cy="1502" r="50" fill="#D5DDE7" stroke="#000" stroke-width="14"/><circle cx="672" cy="1502" r="20" fill="#fff" stroke="#000" stroke-width="10"/>`;
}

/**
 * A pen and a small name tag on the chest pocket (portrait space).
 * @param {string} colour
 * @returns {string}
 */
function pocketPen(colour) {
  return `<rect x="1140" y="1290" width="26" height="150" rx="10" fill="${colour}" stroke="#000" stroke-width="10"/><rect x="1196" y="1330" width="120" height="64" rx="14" fill="#fff" stroke="#000" stroke-width="10"/><path d="M1222 1362H1290" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`;
}

/**
 * A sample doctor as drawn: the picture's colours, the clothes' colours and what is worn over
 * them, and the portrait's features.
 * @typedef {object} Doctor
 * @property {string} backdrop
 * @property {string} disc
 * @property {import('./lib.mjs').Colours} skin
 * @property {import('./lib.mjs').Colours} shirt
 * @property {string} overlay
 * @property {import('./lib.mjs').Parts} parts
 */

/**
 * One doctor's portrait: head and shoulders on a soft disc of colour, square, so the cards
 * can cut it to a circle and the details to a rounded square.
 * @param {Doctor & { id: string }} doctor
 * @returns {string}
 */
function portraitSvg({ id, backdrop, disc, skin, shirt, overlay, parts }) {
  const body = [
    `<rect width="${PORTRAIT}" height="${PORTRAIT}" fill="${backdrop}"/>`,
    `<circle cx="120" cy="132" r="96" fill="${disc}"/>`,
    person({ x: -16, y: 6, size: 272, idPrefix: id, skin, shirt, overlay, parts }),
  ].join('');
  return svgDoc(PORTRAIT, PORTRAIT, body);
}

const WHITE_COAT = ['#FFFFFF', '#DCE6F5'];

/**
 * The ten sample doctors, in the catalogue's order.
 * @type {Doctor[]}
 */
const doctors = [
  {
    // Tavia Quorellan, cardio
    backdrop: '#E7F0FF',
    disc: '#C9DCFF',
    skin: '#E8B896',
    shirt: WHITE_COAT,
    overlay: stethoscope('#E5484D'),
    parts: {
      body: 'variant05',
      hair: 'variant23',
      lips: 'variant14',
      eyes: 'variant04',
      brows: 'variant10',
      nose: 'variant05',
    },
  },
  {
    // Oren Falkner, orthopedics
    backdrop: '#E6F6EE',
    disc: '#C2EBD5',
    skin: '#F1C6A5',
    shirt: ['#FFFFFF', '#BFE3F2'],
    overlay: pocketPen('#0D6EFD'),
    parts: {
      body: 'variant16',
      hair: 'variant49',
      lips: 'variant03',
      eyes: 'variant05',
      brows: 'variant07',
      nose: 'variant11',
      beard: 'variant02',
    },
  },
  {
    // Mirel Dunmore, dermatology: teal scrubs
    backdrop: '#FFF1E3',
    disc: '#FFD9B8',
    skin: '#8D5A3B',
    shirt: '#4FC1B6',
    overlay: stethoscope('#1B4F72'),
    parts: {
      body: 'variant13',
      hair: 'variant46',
      lips: 'variant22',
      eyes: 'variant04',
      brows: 'variant05',
      nose: 'variant07',
    },
  },
  {
    // Casimir Holt, neurology: the senior with silver hair and glasses
    backdrop: '#F0ECFF',
    disc: '#D9CEFF',
    skin: '#F3D3B8',
    shirt: WHITE_COAT,
    overlay: pocketPen('#6E56CF'),
    parts: {
      body: 'variant05',
      hair: 'variant42',
      lips: 'variant30',
      eyes: 'variant05',
      brows: 'variant08',
      nose: 'variant14',
      glasses: 'variant08',
    },
  },
  {
    // Ysolde Prenn, pediatrics: pink scrubs
    backdrop: '#FFF7D6',
    disc: '#FFE79A',
    skin: '#C68B63',
    shirt: '#F7A8C4',
    overlay: stethoscope('#7A3E9D'),
    parts: {
      body: 'variant13',
      hair: 'variant59',
      lips: 'variant25',
      eyes: 'variant04',
      brows: 'variant04',
      nose: 'variant02',
    },
  },
  {
    // Teodor Vance, oncology
    backdrop: '#E3F4FF',
    disc: '#BCE3FB',
    skin: '#B9825B',
    shirt: WHITE_COAT,
    overlay: stethoscope('#0D6EFD'),
    parts: {
      body: 'variant25',
      hair: 'variant55',
      lips: 'variant03',
      eyes: 'variant05',
      brows: 'variant09',
      nose: 'variant16',
      beard: 'variant08',
    },
  },
  {
    // Annika Roswell, gynecology
    backdrop: '#FDE8EF',
    disc: '#F8C6D7',
    skin: '#F5D0B5',
    shirt: ['#FFFFFF', '#F4D4E0'],
    overlay: stethoscope('#C2255C'),
    parts: {
      body: 'variant16',
      hair: 'variant39',
      lips: 'variant14',
      eyes: 'variant05',
      brows: 'variant10',
      nose: 'variant09',
    },
  },
  {
    // Lucan Esterhay, cardiology: navy scrubs
    backdrop: '#E8EEFF',
    disc: '#C8D5FA',
    skin: '#6B4226',
    shirt: '#5472C4',
    overlay: stethoscope('#E5484D'),
    parts: {
      body: 'variant13',
      hair: 'variant44',
      lips: 'variant22',
      eyes: 'variant04',
      brows: 'variant09',
      nose: 'variant18',
      beard: 'variant01',
    },
  },
  {
    // Idra Moss, endocrinology (also the patient's avatar on the home screen)
    backdrop: '#E7F0FF',
    disc: '#BFD5FF',
    skin: '#D9A57E',
    shirt: WHITE_COAT,
    overlay: stethoscope('#0CA678'),
    parts: {
      body: 'variant05',
      hair: 'variant41',
      lips: 'variant25',
      eyes: 'variant03',
      brows: 'variant05',
      nose: 'variant04',
    },
  },
  {
    // Corbin Ashe, nephrology
    backdrop: '#EAF7EA',
    disc: '#C9EBC9',
    skin: '#E0AC86',
    shirt: WHITE_COAT,
    overlay: pocketPen('#2B8A3E'),
    parts: {
      body: 'variant16',
      hair: 'variant01',
      lips: 'variant03',
      eyes: 'variant04',
      brows: 'variant07',
      nose: 'variant12',
      beard: 'variant11',
      glasses: 'variant11',
    },
  },
];

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  ...doctors.map((doctor, i) => ({
    path: `assets/images/doctor/doctor_${i + 1}.jpg`,
    make: () => renderJpeg(portraitSvg({ id: `doctor${i + 1}`, ...doctor }), PORTRAIT, PORTRAIT),
  })),
  { path: 'assets/images/clock.svg', make: () => icon('clock') },
  { path: 'assets/images/wishlist.svg', make: () => icon('heart', { fill: 'currentColor' }) },
  { path: 'assets/images/wishlist_outline.svg', make: () => icon('heart') },
];
