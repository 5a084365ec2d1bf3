// Pictures and icons of the home screens: the four service icons, the waving hand of the
// greeting, and the seven daily health scenes (landscape, one per headline).

import {
  badge,
  glyph,
  icon,
  lucideInner,
  num,
  person,
  renderJpeg,
  shadowFilter,
  sparkle,
  svgDoc,
} from './lib.mjs';

// ---------------------------------------------------------------------------
// The greeting's waving hand: lucide's open hand, tilted as it waves, with two motion
// strokes. One colour only: the screen tints it through a mask.

function wavingHandSvg() {
  const hand = `<g transform="rotate(-20 12 13) translate(1.4 1.2) scale(0.86)">${lucideInner('hand')}</g>`;
  const motion = '<path d="M2.6 8.2a7 7 0 0 1 2.6-4.4"/><path d="M21.4 16.6a7 7 0 0 1-2.9 4.2"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${hand}${motion}</svg>\n`;
}

// ---------------------------------------------------------------------------
// Daily health scenes: a drawn person in a soft arch on one side, the headline's subject
// drawn large on the other, a few small motif cards around, on a pastel sky.

const W = 640;
const H = 400;

/**
 * An arch (a rectangle with a round top) standing on the picture's bottom edge.
 * @param {number} x
 * @param {number} top
 * @param {number} width
 * @returns {string}
 */
function archPath(x, top, width) {
  const r = width / 2;
  return `M${x} ${H}V${top + r}a${r} ${r} 0 0 1 ${width} 0V${H}Z`;
}

/**
 * A white disc with a soft shadow and a tinted inner disc: the stage for a large motif.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} tint
 * @returns {string}
 */
function stage(cx, cy, r, tint) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" filter="url(#lift)"/><circle cx="${cx}" cy="${cy}" r="${num(r * 0.78)}" fill="${tint}"/>`;
}

/**
 * A plate seen from above, with a rim.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @returns {string}
 */
function plate(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" filter="url(#lift)"/><circle cx="${cx}" cy="${cy}" r="${num(r * 0.74)}" fill="none" stroke="#E7EAF3" stroke-width="4"/>`;
}

/**
 * A glass of water: a tapered tumbler, the water in it, a shine and a few bubbles.
 * @param {number} cx
 * @param {number} bottom
 * @param {number} height
 * @returns {string}
 */
function glassOfWater(cx, bottom, height) {
  const top = bottom - height;
  const halfTop = height * 0.36;
  const halfBottom = height * 0.27;
  const level = top + height * 0.28;
  /** The glass's half width at height `y`. */
  const at = (/** @type {number} */ y) => halfTop - ((y - top) / height) * (halfTop - halfBottom);
  const glass = `M${num(cx - halfTop)} ${top}L${num(cx - halfBottom)} ${bottom}Q${cx} ${bottom + 8} ${num(cx + halfBottom)} ${bottom}L${num(cx + halfTop)} ${top}`;
  const water = `M${num(cx - at(level))} ${num(level)}Q${num(cx - at(level) / 2)} ${num(level - 8)} ${cx} ${num(level)}T${num(cx + at(level))} ${num(level)}L${num(cx + halfBottom)} ${bottom}Q${cx} ${bottom + 8} ${num(cx - halfBottom)} ${bottom}Z`;
  const bubbles = /** @satisfies {[number, number, number][]} */ ([
    [cx - 12, bottom - 40, 5],
    [cx + 16, bottom - 70, 4],
    [cx - 2, bottom - 100, 3],
  ])
    .map(
      ([x, y, r]) => `<circle cx="${num(x)}" cy="${num(y)}" r="${r}" fill="#fff" opacity="0.7"/>`,
    )
    .join('');
  return `<g filter="url(#lift)"><path d="${glass}Z" fill="#fff" opacity="0.85"/></g><path d="${water}" fill="#4DABF7"/><path d="${water}" fill="url(#water)"/>${bubbles}<path d="M${num(cx - halfTop + 14)} ${top + 18}L${num(cx - halfBottom + 10)} ${bottom - 18}" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.8"/><path d="${glass}" fill="none" stroke="#1C3D6E" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * A water drop.
 * @param {number} cx
 * @param {number} cy
 * @param {number} size
 * @param {string} colour
 * @returns {string}
 */
function drop(cx, cy, size, colour) {
  const s = size / 2;
  return `<path d="M${cx} ${num(cy - s)}C${num(cx + s * 0.9)} ${num(cy - s * 0.1)} ${num(cx + s * 0.75)} ${num(cy + s)} ${cx} ${num(cy + s)}C${num(cx - s * 0.75)} ${num(cy + s)} ${num(cx - s * 0.9)} ${num(cy - s * 0.1)} ${cx} ${num(cy - s)}Z" fill="${colour}"/>`;
}

/**
 * A crescent moon with a soft glow.
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @returns {string}
 */
function crescent(cx, cy, r) {
  return `<circle cx="${cx}" cy="${cy}" r="${num(r * 1.5)}" fill="#FFF3BF" opacity="0.12"/><path d="M${cx + r * 0.2} ${cy - r}A${r} ${r} 0 1 0 ${cx + r} ${num(cy + r * 0.35)}A${num(r * 0.78)} ${num(r * 0.78)} 0 1 1 ${cx + r * 0.2} ${cy - r}Z" fill="#FFE066"/>`;
}

/**
 * A heart-rate trace across a white card.
 * @param {number} x
 * @param {number} y
 * @param {string} colour
 * @returns {string}
 */
function traceCard(x, y, colour) {
  const base = y + 62;
  const trace = `M${x + 18} ${base}h30l9-18 12 36 14-56 12 40 8-10h46`;
  return `<rect x="${x}" y="${y}" width="170" height="96" rx="24" fill="#fff" filter="url(#shadow)"/>${glyph('heart-pulse', { cx: x + 30, cy: y + 24, size: 20, color: colour })}<rect x="${x + 50}" y="${y + 18}" width="70" height="9" rx="4.5" fill="#E4E8F2"/><path d="${trace}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Stars of a night sky, each at (x, y) with radius r.
 * @param {[number, number, number][]} points
 * @returns {string}
 */
function stars(points) {
  return points
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFF9DB" opacity="0.85"/>`)
    .join('');
}

/**
 * A daily health scene: its sky (two corners of a diagonal), the colour of its shadows and
 * sprinkles, the side the person stands on, the person, the headline's motif drawn large,
 * the badges around, and what is drawn behind it all.
 * @typedef {object} HealthScene
 * @property {string} id
 * @property {[string, string]} sky
 * @property {string} shade
 * @property {string} accent
 * @property {'left' | 'right'} side
 * @property {Omit<import('./lib.mjs').PersonOptions, 'x' | 'y' | 'size' | 'idPrefix'>} who
 * @property {string} motif
 * @property {({ icon: string } & Omit<import('./lib.mjs').BadgePlace, 'size'>)[]} badges
 * @property {string} [backdrop]
 */

/**
 * @param {HealthScene} scene
 * @returns {string}
 */
function sceneSvg(scene) {
  const { sky, accent, side, who, motif, badges } = scene;
  // The person stands in an arch on one side; the motif fills the other.
  const archX = side === 'left' ? 36 : W - 36 - 300;
  const personX = archX - 40;
  const defs = [
    `<linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>`,
    `<linearGradient id="arch" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0.75"/></linearGradient>`,
    '<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#A5D8FF" stop-opacity="0.6"/><stop offset="1" stop-color="#1C7ED6" stop-opacity="0.4"/></linearGradient>',
    `<clipPath id="frame"><rect width="${W}" height="${H}"/></clipPath>`,
    shadowFilter('shadow', { dy: 6, blur: 9, color: scene.shade, opacity: 0.16 }),
    shadowFilter('lift', { dy: 12, blur: 16, color: scene.shade, opacity: 0.18 }),
  ].join('');
  const body = [
    `<g clip-path="url(#frame)">`,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
    scene.backdrop ?? '',
    sparkle(side === 'left' ? 600 : 40, 40, 18, accent, 0.5),
    sparkle(side === 'left' ? 372 : 268, 360, 14, accent, 0.4),
    `<circle cx="${side === 'left' ? 360 : 280}" cy="44" r="6" fill="${accent}" opacity="0.35"/>`,
    `<path d="${archPath(archX - 14, 26, 328)}" fill="none" stroke="${accent}" stroke-opacity="0.3" stroke-width="3" stroke-dasharray="1 12" stroke-linecap="round"/>`,
    `<path d="${archPath(archX, 40, 300)}" fill="url(#arch)" filter="url(#lift)"/>`,
    person({ x: personX, y: 56, size: 380, idPrefix: scene.id, ...who }),
    motif,
    ...badges.map((b) => badge(b.icon, { size: 76, ...b })),
    '</g>',
  ].join('');
  return svgDoc(W, H, body, defs);
}

/** @type {HealthScene[]} */
const scenes = [
  {
    // "Healthy eating habits start with simple choices that nourish your body and mind."
    id: 'eating',
    sky: ['#EBFBEE', '#C9F0D4'],
    shade: '#1B5E3A',
    accent: '#2F9E44',
    side: 'left',
    who: {
      skin: '#F3CDB2',
      shirt: '#8CE99A',
      parts: {
        body: 'variant09',
        hair: 'variant30',
        lips: 'variant03',
        eyes: 'variant05',
        brows: 'variant01',
        nose: 'variant02',
        gesture: 'point',
      },
    },
    motif: `${plate(480, 210, 104)}${glyph('salad', { cx: 480, cy: 210, size: 110, color: '#2B8A3E', strokeWidth: 1.6 })}`,
    badges: [
      { icon: 'apple', cx: 586, cy: 100, color: '#E03131', tint: '#FFE3E3', rotate: 8 },
      { icon: 'carrot', cx: 380, cy: 326, color: '#F76707', tint: '#FFE8CC', rotate: -8 },
    ],
  },
  {
    // "Regular exercise is key to maintaining overall health and boosting your energy levels."
    id: 'exercise',
    sky: ['#FFF4E6', '#FFD8A8'],
    shade: '#8A3B00',
    accent: '#F76707',
    side: 'right',
    who: {
      skin: '#C68A62',
      shirt: '#FF922B',
      parts: {
        body: 'variant23',
        hair: 'variant10',
        lips: 'variant25',
        eyes: 'variant04',
        brows: 'variant02',
        nose: 'variant17',
        gesture: 'ok',
      },
    },
    motif: `${stage(160, 170, 86, '#FFE8CC')}${glyph('dumbbell', { cx: 160, cy: 170, size: 92, color: '#D9480F', strokeWidth: 1.8 })}${traceCard(70, 282, '#E8590C')}`,
    badges: [
      { icon: 'footprints', cx: 44, cy: 70, color: '#2F9E44', tint: '#D3F9D8', rotate: -8 },
      { icon: 'bike', cx: 282, cy: 80, color: '#1971C2', tint: '#D0EBFF', rotate: 8 },
    ],
  },
  {
    // "Mindfulness can improve your mental well-being and enhance your daily life experience."
    id: 'mindful',
    sky: ['#F3F0FF', '#D0BFFF'],
    shade: '#3B2A80',
    accent: '#7048E8',
    side: 'left',
    who: {
      skin: '#FBD9C4',
      shirt: '#B197FC',
      parts: {
        body: 'variant03',
        hair: 'variant22',
        lips: 'variant22',
        eyes: 'variant03',
        brows: 'variant12',
        nose: 'variant12',
      },
    },
    backdrop: `<circle cx="480" cy="190" r="150" fill="#fff" opacity="0.25"/><circle cx="480" cy="190" r="118" fill="#fff" opacity="0.25"/>`,
    motif: `${stage(480, 190, 88, '#E5DBFF')}${glyph('flower-2', { cx: 480, cy: 190, size: 96, color: '#7048E8', strokeWidth: 1.7 })}`,
    badges: [
      { icon: 'brain', cx: 590, cy: 320, color: '#AE3EC9', tint: '#F8F0FC', rotate: 8 },
      { icon: 'leaf', cx: 372, cy: 90, color: '#0CA678', tint: '#C3FAE8', rotate: -8 },
    ],
  },
  {
    // "Hydration is essential for a healthy body, aiding in digestion and clear skin."
    id: 'hydration',
    sky: ['#E7F5FF', '#A5D8FF'],
    shade: '#0B3D6E',
    accent: '#1C7ED6',
    side: 'right',
    who: {
      skin: '#8D5A3B',
      shirt: '#74C0FC',
      parts: {
        body: 'variant12',
        hair: 'variant47',
        lips: 'variant25',
        eyes: 'variant03',
        brows: 'variant01',
        nose: 'variant17',
        gesture: 'hand',
      },
    },
    motif: `${glassOfWater(160, 330, 230)}${drop(60, 120, 34, '#4DABF7')}${drop(262, 210, 26, '#74C0FC')}${drop(84, 270, 20, '#A5D8FF')}`,
    badges: [{ icon: 'droplets', cx: 262, cy: 84, color: '#1971C2', tint: '#D0EBFF', rotate: 8 }],
  },
  {
    // "Start your day with a balanced breakfast to fuel your body and kickstart your metabolism."
    id: 'breakfast',
    sky: ['#FFF9DB', '#FFE066'],
    shade: '#7A5200',
    accent: '#F08C00',
    side: 'left',
    who: {
      skin: '#F6D2B8',
      shirt: '#FFA94D',
      parts: {
        body: 'variant05',
        hair: 'variant05',
        lips: 'variant03',
        eyes: 'variant05',
        brows: 'variant01',
        nose: 'variant02',
        gesture: 'ok',
      },
    },
    backdrop: `<circle cx="590" cy="40" r="70" fill="#FFF" opacity="0.45"/>`,
    motif: `${plate(476, 220, 96)}${glyph('egg-fried', { cx: 476, cy: 220, size: 104, color: '#E67700', strokeWidth: 1.6 })}`,
    badges: [
      { icon: 'coffee', cx: 592, cy: 326, color: '#862E9C', tint: '#F3D9FA', rotate: 8 },
      { icon: 'croissant', cx: 380, cy: 96, color: '#E8590C', tint: '#FFE8CC', rotate: -8 },
    ],
  },
  {
    // "Sleep is a vital component of a healthy lifestyle, impacting your mood and energy."
    id: 'sleep',
    sky: ['#364FC7', '#1B1F5E'],
    shade: '#000000',
    accent: '#BAC8FF',
    side: 'right',
    who: {
      skin: '#F3CDB2',
      shirt: '#91A7FF',
      parts: {
        body: 'variant16',
        hair: 'variant40',
        lips: 'variant03',
        eyes: 'variant03',
        brows: 'variant05',
        nose: 'variant04',
      },
    },
    backdrop: stars([
      [40, 40, 3],
      [118, 300, 2.5],
      [250, 30, 2],
      [300, 250, 3],
      [24, 210, 2],
      [200, 360, 2.5],
      [620, 20, 2],
    ]),
    motif: `${crescent(150, 150, 80)}`,
    badges: [
      { icon: 'bed', cx: 228, cy: 318, color: '#3B5BDB', tint: '#DBE4FF', rotate: -6 },
      { icon: 'moon-star', cx: 60, cy: 300, color: '#5F3DC4', tint: '#E5DBFF', rotate: 8 },
    ],
  },
  {
    // "Mental health matters as much as physical health, so take time to care for your mind."
    id: 'mental',
    sky: ['#FFF0F6', '#FCC2D7'],
    shade: '#7A1F46',
    accent: '#D6336C',
    side: 'left',
    who: {
      skin: '#C98E66',
      shirt: '#F783AC',
      parts: {
        body: 'variant18',
        hair: 'variant55',
        lips: 'variant14',
        eyes: 'variant01',
        brows: 'variant03',
        nose: 'variant08',
        gesture: 'hand',
      },
    },
    motif: `${stage(480, 196, 88, '#FFDEEB')}${glyph('heart-handshake', { cx: 480, cy: 196, size: 92, color: '#C2255C', strokeWidth: 1.7 })}`,
    badges: [
      { icon: 'brain', cx: 594, cy: 90, color: '#7048E8', tint: '#E5DBFF', rotate: 8 },
      { icon: 'smile', cx: 382, cy: 326, color: '#F08C00', tint: '#FFF3BF', rotate: -8 },
      { icon: 'message-circle-heart', cx: 596, cy: 320, color: '#0CA678', tint: '#C3FAE8' },
    ],
  },
];

// ---------------------------------------------------------------------------
// The rows

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  { path: 'assets/images/services/insurance.svg', make: () => icon('shield-plus') },
  { path: 'assets/images/services/doctor.svg', make: () => icon('stethoscope') },
  { path: 'assets/images/services/hospital.svg', make: () => icon('hospital') },
  { path: 'assets/images/services/medicine.svg', make: () => icon('pill') },
  { path: 'assets/images/waving_hand.svg', make: wavingHandSvg },
  ...scenes.map((scene, index) => ({
    path: `assets/images/health/health_${index + 1}.jpg`,
    make: () => renderJpeg(sceneSvg(scene), W, H),
  })),
];
