// The first screens' pictures: the Halvora mark and app icons, the sign-in header, the
// onboarding scenes, and the small pictures and icons of the shared components.

import {
  arc,
  BRAND,
  badge,
  glyph,
  icon,
  lucideInner,
  num,
  person,
  renderJpeg,
  renderPng,
  shadowFilter,
  sparkle,
  squircle,
  svgDoc,
} from './lib.mjs';

// ---------------------------------------------------------------------------
// The Halvora mark: a white heart with a pulse line on a brand-blue squircle

const HEART =
  'M12 21.2C9.6 19.8 2 14.8 2 8.9 2 5.8 4.4 3.4 7.3 3.4c1.9 0 3.6 1 4.7 2.6 1.1-1.6 2.8-2.6 4.7-2.6 2.9 0 5.3 2.4 5.3 5.5 0 5.9-7.6 10.9-10 12.3z';
const PULSE = 'M5.2 11.6H9l1-2 1.9 4.6 2-7.2 1.6 4.6h3.3';

/**
 * The heart and pulse, 24 units wide, centred on (cx, cy) at `scale` pixels per unit.
 * @param {number} cx
 * @param {number} cy
 * @param {number} scale
 * @param {{ heart?: string, pulse?: string, shade?: number }} [colours]
 * @returns {string}
 */
function heartMark(cx, cy, scale, { heart = '#fff', pulse = BRAND, shade = 0.35 } = {}) {
  const tx = num(cx - 12 * scale);
  const ty = num(cy - 12.6 * scale);
  const depth = `<path d="${HEART}" fill="#0A3F9C" opacity="${shade}" transform="translate(0 0.7)" filter="url(#mark-soft)"/>`;
  return `<g transform="translate(${tx} ${ty}) scale(${scale})">${shade ? depth : ''}<path d="${HEART}" fill="${heart}" stroke="${heart}" stroke-width="1.6" stroke-linejoin="round"/><path d="${PULSE}" fill="none" stroke="${pulse}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/**
 * The tile's blue gradient, its glow and the heart's soft shadow.
 * @param {string} id
 * @returns {string}
 */
function brandGradient(id) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4C97FF"/><stop offset="0.55" stop-color="${BRAND}"/><stop offset="1" stop-color="#0A56C9"/></linearGradient><radialGradient id="${id}-glow" cx="0.28" cy="0.18" r="0.7"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient><filter id="mark-soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="0.6"/></filter>`;
}

/**
 * The squircle of `squircle()` as eight cubic curves, one per eighth of its outline, fitted to
 * it within 0.04 % of its size: the same shape in a path a seventh as long.
 * @param {number} cx
 * @param {number} cy
 * @param {number} half
 * @returns {string}
 */
function squircleCurves(cx, cy, half) {
  // Where the outline crosses a diagonal, and the two handles that fit the eighth between.
  const corner = 2 ** -0.2;
  const along = 0.4885;
  const across = 0.14;
  /** @type {[number, number][]} The first quarter's handles and ends, from (1, 0). */
  const quarter = [
    [1, along],
    [corner + across, corner - across],
    [corner, corner],
    [corner - across, corner + across],
    [along, 1],
    [0, 1],
  ];
  const turns = [0, 1, 2, 3].flatMap((turn) =>
    quarter.map(([x, y]) => {
      // Each quarter is the one before it turned by a right angle.
      let [tx, ty] = [x, y];
      for (let i = 0; i < turn; i += 1) [tx, ty] = [-ty, tx];
      return `${num(cx + half * tx)} ${num(cy + half * ty)}`;
    }),
  );
  const curves = [];
  for (let i = 0; i < turns.length; i += 3) curves.push(`C${turns.slice(i, i + 3).join(' ')}`);
  return `M${num(cx + half)} ${num(cy)}${curves.join('')}Z`;
}

/**
 * The mark on its squircle tile, filling a 100-unit square with a small margin: small enough
 * for the page to carry inline (the splash), and the same drawing the PNG is made from.
 * @returns {string}
 */
function logoSvg() {
  const size = 100;
  const c = size / 2;
  const tile = `<path id="tile" d="${squircleCurves(c, c, size * 0.47)}"/>`;
  const body = `<use href="#tile" fill="url(#brand)"/><use href="#tile" fill="url(#brand-glow)"/>${heartMark(c, c + size * 0.012, size * 0.0275)}`;
  return svgDoc(size, size, body, `${brandGradient('brand')}${tile}`);
}

/**
 * The installable-app icon: the tile on a white rounded square.
 * @param {number} size
 * @returns {string}
 */
function appIconSvg(size) {
  const c = size / 2;
  const inner = size * 0.42;
  const tile = squircle(c, c, inner);
  const body = `<rect width="${size}" height="${size}" rx="${num(size * 0.22)}" fill="#fff"/><path d="${tile}" fill="url(#brand)"/><path d="${tile}" fill="url(#brand-glow)"/>${heartMark(c, c + inner * 0.025, inner * 0.0585)}`;
  return svgDoc(size, size, body, brandGradient('brand'));
}

/**
 * The maskable icon: full-bleed blue, the mark inside the central safe circle.
 * @param {number} size
 * @returns {string}
 */
function maskableIconSvg(size) {
  const c = size / 2;
  const body = `<rect width="${size}" height="${size}" fill="url(#brand)"/><rect width="${size}" height="${size}" fill="url(#brand-glow)"/>${heartMark(c, c + size * 0.01, size * 0.021)}`;
  return svgDoc(size, size, body, brandGradient('brand'));
}

// ---------------------------------------------------------------------------
// Small pictures

/** A four-colour "G" drawn from ring segments and a bar. */
function googleSvg() {
  const w = 8.4;
  const r = 19.6 - w / 2;
  /** @type {(from: number, to: number, colour: string) => string} */
  const seg = (from, to, colour) =>
    `<path d="${arc(24, 24, r, from, to)}" stroke="${colour}" stroke-width="${w}" fill="none"/>`;
  const body = `${seg(0, 48, '#4285F4')}${seg(47, 142, '#34A853')}${seg(141, 212, '#FBBC05')}${seg(211, 318, '#EA4335')}<rect x="24" y="${num(24 - w / 2)}" width="21" height="${w}" fill="#4285F4"/>`;
  // The bar's outer corners are trimmed to the ring's round edge.
  const defs = `<clipPath id="g-edge"><circle cx="24" cy="24" r="${r + w / 2}"/></clipPath>`;
  return svgDoc(48, 48, `<g clip-path="url(#g-edge)">${body}</g>`, defs);
}

function warningSvg() {
  const defs = `<linearGradient id="warn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF7F50"/><stop offset="1" stop-color="#E5383B"/></linearGradient>`;
  const body = `<circle cx="90" cy="90" r="88" fill="#FF5A4E" opacity="0.16"/><circle cx="90" cy="90" r="70" fill="url(#warn)"/><rect x="81" y="46" width="18" height="58" rx="9" fill="#fff"/><circle cx="90" cy="124" r="10" fill="#fff"/>`;
  return svgDoc(180, 180, body, defs);
}

function copySvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${lucideInner('copy')}</svg>`;
}

// ---------------------------------------------------------------------------
// Onboarding pictures: a person in the upper half, health motifs around them, and a calm,
// darker lower part where the screen lays its titles over a gradient.

const ONBOARD_W = 720;
const ONBOARD_H = 1560;

/**
 * An arch (a rectangle with a round top), the backdrop the portraits stand in.
 * @param {number} x
 * @param {number} top
 * @param {number} width
 * @param {number} bottom
 * @returns {string}
 */
function archPath(x, top, width, bottom) {
  const r = width / 2;
  return `M${x} ${bottom}V${top + r}a${r} ${r} 0 0 1 ${width} 0V${bottom}Z`;
}

/**
 * An onboarding scene: its sky and ground colours (top and bottom each), the colour of its
 * sprinkles, the person in the arch, the badges around them and one more drawing of its own.
 * @typedef {object} OnboardingScene
 * @property {string} id
 * @property {[string, string]} sky
 * @property {[string, string]} ground
 * @property {string} accent
 * @property {Omit<import('./lib.mjs').PersonOptions, 'idPrefix'>} person
 * @property {({ icon: string } & Omit<import('./lib.mjs').BadgePlace, 'size'>)[]} badges
 * @property {() => string} extra
 */

/**
 * @param {OnboardingScene} scene
 * @returns {string}
 */
function onboardingSvg(scene) {
  const { sky, ground, accent, person: who, badges, extra } = scene;
  const floor = 900;
  const arch = archPath(80, 250, 560, floor);
  const defs = [
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="0.56" stop-color="${sky[1]}"/><stop offset="0.78" stop-color="${ground[0]}"/><stop offset="1" stop-color="${ground[1]}"/></linearGradient>`,
    `<linearGradient id="arch" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#fff" stop-opacity="0.7"/></linearGradient>`,
    // The portrait's body ends on the arch's floor line; hands may reach past its sides.
    `<clipPath id="floor"><rect width="${ONBOARD_W}" height="${floor}"/></clipPath>`,
    shadowFilter('shadow', { color: ground[1], opacity: 0.16 }),
    shadowFilter('lift', { dy: 20, blur: 28, color: ground[1], opacity: 0.18 }),
  ].join('');
  const body = [
    `<rect width="${ONBOARD_W}" height="${ONBOARD_H}" fill="url(#sky)"/>`,
    sprinkles(accent),
    `<path d="${archPath(48, 218, 624, floor)}" fill="none" stroke="${accent}" stroke-opacity="0.25" stroke-width="4" stroke-dasharray="1 16" stroke-linecap="round"/>`,
    `<path d="${arch}" fill="url(#arch)" filter="url(#lift)"/>`,
    `<g clip-path="url(#floor)">${person({ idPrefix: scene.id, ...who })}</g>`,
    `<rect x="40" y="${floor - 2}" width="640" height="14" rx="7" fill="${ground[0]}" opacity="0.35"/>`,
    ...badges.map((b) => badge(b.icon, { size: 120, ...b })),
    extra(),
  ].join('');
  return svgDoc(ONBOARD_W, ONBOARD_H, body, defs);
}

/**
 * Grey rounded bars standing in for lines of text on a drawn card.
 * @param {number} x
 * @param {number} y
 * @param {number[]} widths
 * @param {{ gap?: number, height?: number, colour?: string }} [look]
 * @returns {string}
 */
function textLines(x, y, widths, { gap = 22, height = 10, colour = '#E4E8F2' } = {}) {
  return widths
    .map(
      (w, i) =>
        `<rect x="${x}" y="${y + i * gap}" width="${w}" height="${height}" rx="${height / 2}" fill="${colour}"/>`,
    )
    .join('');
}

/**
 * A white card with a heart-rate trace, for tracking scenes.
 * @param {number} x
 * @param {number} y
 * @param {{ width?: number, colour?: string, tint?: string }} [look]
 * @returns {string}
 */
function pulseCard(x, y, { width = 250, colour = '#E5484D', tint = '#FFE7E7' } = {}) {
  const h = 150;
  const base = y + 104;
  const trace = `M${x + 22} ${base}h40l10-22 14 44 16-70 14 48 10-14h${width - 170}`;
  return `<g><rect x="${x}" y="${y}" width="${width}" height="${h}" rx="30" fill="#fff" filter="url(#shadow)"/><circle cx="${x + 44}" cy="${y + 42}" r="22" fill="${tint}"/>${glyph('heart', { cx: x + 44, cy: y + 42, size: 24, color: colour, fill: colour, strokeWidth: 2 })}${textLines(x + 80, y + 28, [100, 64])}<path d="${trace}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

/**
 * A two-tone capsule.
 * @param {number} cx
 * @param {number} cy
 * @param {{ length?: number, thick?: number, rotate?: number, colours?: [string, string] }} [look]
 * @returns {string}
 */
function capsule(
  cx,
  cy,
  { length = 150, thick = 58, rotate = 0, colours = ['#12B886', '#fff'] } = {},
) {
  const r = thick / 2;
  const x = cx - length / 2;
  const y = cy - r;
  const half = length / 2;
  return `<g transform="rotate(${rotate} ${cx} ${cy})" filter="url(#shadow)"><path d="M${x + r} ${y}H${cx}V${y + thick}H${x + r}a${r} ${r} 0 0 1 0-${thick}z" fill="${colours[0]}"/><path d="M${cx} ${y}H${x + length - r}a${r} ${r} 0 0 1 0 ${thick}H${cx}z" fill="${colours[1]}"/><rect x="${x + r * 0.6}" y="${y + thick * 0.22}" width="${num(half * 0.55)}" height="${num(thick * 0.16)}" rx="${num(thick * 0.08)}" fill="#fff" opacity="0.45"/></g>`;
}

/**
 * A small appointment card: a calendar grid with one day picked and a confirmation tick.
 * @param {number} x
 * @param {number} y
 * @param {{ colour?: string, tint?: string }} [look]
 * @returns {string}
 */
function calendarCard(x, y, { colour = '#7048E8', tint = '#EFE9FF' } = {}) {
  const w = 250;
  const h = 210;
  const cells = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const cx = x + 41 + col * 42;
      const cy = y + 96 + row * 36;
      const picked = row === 1 && col === 3;
      cells.push(
        picked
          ? `<circle cx="${cx}" cy="${cy}" r="16" fill="${colour}"/>`
          : `<circle cx="${cx}" cy="${cy}" r="6" fill="#DCE1EC"/>`,
      );
    }
  }
  return `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30" fill="#fff" filter="url(#shadow)"/><circle cx="${x + 42}" cy="${y + 42}" r="22" fill="${tint}"/>${glyph('calendar-check', { cx: x + 42, cy: y + 42, size: 24, color: colour })}${textLines(x + 78, y + 28, [120, 70])}${cells.join('')}</g>`;
}

/**
 * Sprinkles of dots and plus signs that fill the sky without crowding it.
 * @param {string} colour
 * @returns {string}
 */
function sprinkles(colour) {
  return [
    sparkle(70, 190, 26, colour, 0.5),
    sparkle(660, 520, 22, colour, 0.45),
    sparkle(300, 150, 18, colour, 0.35),
    `<circle cx="600" cy="150" r="9" fill="${colour}" opacity="0.3"/>`,
    `<circle cx="52" cy="560" r="7" fill="${colour}" opacity="0.3"/>`,
    `<circle cx="470" cy="110" r="5" fill="${colour}" opacity="0.35"/>`,
  ].join('');
}

const portrait = { x: 10, y: 200, size: 700 };

/** @satisfies {Record<string, OnboardingScene>} */
const onboardingScenes = {
  // "Track Health, Stay Strong"
  track: {
    id: 'track',
    sky: ['#EEF4FF', '#DCE7FF'],
    ground: ['#3E63C9', '#0E1C4A'],
    accent: '#3B6FE0',
    person: {
      ...portrait,
      skin: '#F6D2B8',
      shirt: '#8DB2FF',
      parts: {
        body: 'variant23',
        hair: 'variant10',
        lips: 'variant03',
        eyes: 'variant05',
        brows: 'variant01',
        nose: 'variant02',
        gesture: 'ok',
      },
    },
    badges: [
      { icon: 'activity', cx: 600, cy: 300, color: BRAND, tint: '#E3EDFF', rotate: 7 },
      { icon: 'footprints', cx: 626, cy: 660, color: '#16A34A', tint: '#DDF7E6', rotate: -6 },
      { icon: 'dumbbell', cx: 110, cy: 330, color: '#F08C00', tint: '#FFF0D9', rotate: -10 },
    ],
    extra: () => pulseCard(34, 700),
  },
  // "Feel Better, Live Better"
  feel: {
    id: 'feel',
    sky: ['#EAFAF3', '#D2F1E4'],
    ground: ['#1E8A76', '#0A2E2A'],
    accent: '#12B886',
    person: {
      ...portrait,
      skin: '#C98E66',
      shirt: '#FFD66B',
      parts: {
        body: 'variant12',
        hair: 'variant47',
        lips: 'variant25',
        eyes: 'variant03',
        brows: 'variant01',
        nose: 'variant17',
        gesture: 'waveLongArm',
      },
    },
    badges: [
      { icon: 'smile', cx: 100, cy: 520, color: '#F59F00', tint: '#FFF3D6', rotate: -8 },
      { icon: 'leaf', cx: 104, cy: 760, color: '#0CA678', tint: '#DDF7EC', rotate: 8 },
      { icon: 'sun', cx: 600, cy: 190, color: '#F76707', tint: '#FFE8D9', rotate: 6 },
    ],
    extra: () =>
      `${capsule(140, 220, { rotate: -32, colours: ['#12B886', '#FFFFFF'] })}${capsule(400, 120, { length: 96, thick: 38, rotate: 28, colours: ['#FF8787', '#FFFFFF'] })}`,
  },
  // "Wellness at Your Fingertips"
  wellness: {
    id: 'wellness',
    sky: ['#F3EFFF', '#E3DAFF'],
    ground: ['#6A4BC9', '#1C1147'],
    accent: '#7048E8',
    person: {
      ...portrait,
      skin: '#FBD9C4',
      shirt: '#B197FC',
      hands: ['#FBD9C4', '#4C3BA8'],
      parts: {
        body: 'variant20',
        hair: 'variant22',
        lips: 'variant22',
        eyes: 'variant04',
        brows: 'variant12',
        nose: 'variant12',
        gesture: 'handPhone',
      },
    },
    badges: [
      { icon: 'stethoscope', cx: 108, cy: 330, color: BRAND, tint: '#E3EDFF', rotate: -8 },
      { icon: 'pill', cx: 612, cy: 250, color: '#E64980', tint: '#FFE3EE', rotate: 8 },
      { icon: 'message-circle', cx: 616, cy: 430, color: '#0CA678', tint: '#DDF7EC', rotate: 6 },
    ],
    extra: () => calendarCard(30, 620),
  },
};

// ---------------------------------------------------------------------------
// Sign-in header: a doctor in a white coat among health motifs, on a transparent background
// so it melts into the page colour.

const LOGIN_W = 780;
const LOGIN_H = 520;

/**
 * A smooth closed curve through the points (Catmull-Rom turned into Bezier segments).
 * @param {[number, number][]} points
 * @returns {string}
 */
function smoothClosedPath(points) {
  const n = points.length;
  /** @param {number} i */
  const at = (i) => {
    const point = points[(i + n) % n];
    if (point === undefined) throw new Error('a closed curve needs at least one point');
    return point;
  };
  let d = `M${at(0)[0]} ${at(0)[1]}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [num(p1[0] + (p2[0] - p0[0]) / 6), num(p1[1] + (p2[1] - p0[1]) / 6)];
    const c2 = [num(p2[0] - (p3[0] - p1[0]) / 6), num(p2[1] - (p3[1] - p1[1]) / 6)];
    d += `C${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${p2[0]} ${p2[1]}`;
  }
  return `${d}Z`;
}

/**
 * A name badge with a cross, pinned on the coat (portrait space).
 * @param {number} x
 * @param {number} y
 * @param {string} colour
 * @returns {string}
 */
function coatBadge(x, y, colour) {
  return `<rect x="${x}" y="${y}" width="150" height="96" rx="20" fill="${colour}" stroke="#000" stroke-width="12"/><path d="M${x + 75} ${y + 24}V${y + 72}M${x + 51} ${y + 48}H${x + 99}" stroke="#fff" stroke-width="16" stroke-linecap="round"/>`;
}

/**
 * A stethoscope hung round the neck, in the portrait's own 1744-unit space.
 * @param {string} colour
 * @returns {string}
 */
function stethoscope(colour) {
  const tube =
    'M705 1100C690 1290 760 1420 842 1430C924 1420 992 1290 978 1100M842 1430C850 1520 900 1570 975 1580';
  return `<path d="${tube}" fill="none" stroke="#000" stroke-width="40" stroke-linecap="round" stroke-linejoin="round"/><path d="${tube}" fill="none" stroke="${colour}" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/><circle cx="1012" cy="1582" r="54" fill="#CFD8E3" stroke="#000" stroke-width="14"/><circle cx="1012" cy="1582" r="24" fill="#fff" stroke="#000" stroke-width="10"/>${coatBadge(1250, 1330, colour)}`;
}

function loginSvg() {
  const defs = [
    shadowFilter('shadow', { color: '#1E3A8A', opacity: 0.12 }),
    `<linearGradient id="blob" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DCE7FF"/><stop offset="1" stop-color="#C9DAFF"/></linearGradient>`,
    `<clipPath id="frame"><rect width="${LOGIN_W}" height="${LOGIN_H}"/></clipPath>`,
  ].join('');
  const backBlob = smoothClosedPath([
    [400, 36],
    [560, 70],
    [660, 190],
    [650, 360],
    [600, 560],
    [200, 560],
    [130, 380],
    [150, 190],
    [250, 70],
  ]);
  const softBlob = smoothClosedPath([
    [600, 110],
    [720, 150],
    [750, 280],
    [690, 380],
    [590, 330],
    [560, 210],
  ]);
  const doctor = person({
    x: 130,
    y: 24,
    size: 520,
    idPrefix: 'doctor',
    skin: '#F2C9A8',
    shirt: '#FFFFFF',
    overlay: stethoscope('#2F6FEB'),
    parts: {
      body: 'variant05',
      hair: 'variant05',
      lips: 'variant03',
      eyes: 'variant05',
      brows: 'variant01',
      nose: 'variant02',
    },
  });
  const body = [
    `<g clip-path="url(#frame)">`,
    `<path d="${softBlob}" fill="#EAF0FF"/>`,
    `<path d="${backBlob}" fill="url(#blob)"/>`,
    sparkle(120, 90, 24, '#7FA6F5', 0.7),
    sparkle(700, 440, 20, '#7FA6F5', 0.6),
    `<circle cx="60" cy="420" r="8" fill="#7FA6F5" opacity="0.5"/>`,
    `<circle cx="660" cy="60" r="6" fill="#7FA6F5" opacity="0.5"/>`,
    doctor,
    badge('heart-pulse', {
      cx: 130,
      cy: 200,
      size: 96,
      color: '#E5484D',
      tint: '#FFE7E7',
      rotate: -8,
    }),
    badge('calendar-check', {
      cx: 660,
      cy: 170,
      size: 96,
      color: BRAND,
      tint: '#E3EDFF',
      rotate: 8,
    }),
    badge('pill', { cx: 690, cy: 330, size: 84, color: '#0CA678', tint: '#DDF7EC', rotate: -6 }),
    pulseCard(20, 320, { width: 220 }),
    `</g>`,
  ].join('');
  return svgDoc(LOGIN_W, LOGIN_H, body, defs);
}

// ---------------------------------------------------------------------------
// The rows

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  { path: 'assets/images/app_logo/app_logo.png', make: () => renderPng(logoSvg(), 660, 660) },
  // The splash's logo: the page carries it inline (see vite.config.ts), the file is its source.
  { path: 'assets/images/app_logo/app_logo.svg', make: () => logoSvg() },
  {
    path: 'assets/images/login_bg.png',
    make: () => renderPng(loginSvg(), LOGIN_W, LOGIN_H, { palette: true }),
  },
  { path: 'assets/images/google.png', make: () => renderPng(googleSvg(), 72, 72) },
  { path: 'assets/images/warning.png', make: () => renderPng(warningSvg(), 180, 180) },
  { path: 'assets/images/copy.png', make: () => renderPng(copySvg(), 42, 42), icon: copySvg },

  .../** @satisfies {[string, OnboardingScene][]} */ ([
    ['onboard_1', onboardingScenes.wellness],
    ['onboard_2', onboardingScenes.feel],
    ['onboard_3', onboardingScenes.track],
  ]).map(([name, scene]) => ({
    path: `assets/images/onboard/${name}.jpg`,
    make: () => renderJpeg(onboardingSvg(scene), ONBOARD_W, ONBOARD_H),
  })),

  { path: 'assets/images/search.svg', make: () => icon('search') },
  { path: 'assets/images/star.svg', make: () => icon('star', { fill: 'currentColor' }) },
  { path: 'assets/images/nav_bar/cart.svg', make: () => icon('shopping-cart') },
  { path: 'assets/images/nav_bar/home.svg', make: () => icon('house') },
  { path: 'assets/images/nav_bar/order.svg', make: () => icon('clipboard-list') },
  { path: 'assets/images/nav_bar/menu.svg', make: () => icon('layout-grid') },
  { path: 'assets/images/icons/eye.svg', make: () => icon('eye') },
  { path: 'assets/images/icons/eye_off.svg', make: () => icon('eye-off') },
  { path: 'assets/images/icons/chevron_left.svg', make: () => icon('chevron-left') },
  { path: 'assets/images/icons/check.svg', make: () => icon('check') },

  { path: 'icons/icon-192.png', make: () => renderPng(appIconSvg(512), 192, 192) },
  { path: 'icons/icon-512.png', make: () => renderPng(appIconSvg(512), 512, 512) },
  { path: 'icons/icon-maskable-512.png', make: () => renderPng(maskableIconSvg(512), 512, 512) },
];
