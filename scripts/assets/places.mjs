// Pictures and icons of the places screens: the hospitals, the appointment cards, the
// notifications and the menu. The hospital pictures are our own drawings: one building each,
// in its own setting (time of day, shape, colours), so no two cards look alike.

import { icon, num, renderJpeg, renderPng, svgDoc } from './lib.mjs';

const W = 640;
const H = 360;
const GROUND = 292;

// ---------------------------------------------------------------------------
// Hospital scenes

/**
 * One block of a hospital: its place and width, its floors, its colours, how its windows are
 * laid out and what stands on its roof.
 * @typedef {object} Block
 * @property {number} x
 * @property {number} w
 * @property {number} floors
 * @property {number} floorH
 * @property {string} wall
 * @property {string} trim
 * @property {'punched' | 'bands' | 'grid'} style
 * @property {'gable' | 'parapet' | 'curve' | 'plant'} roof
 */

/**
 * A block with the seed that picks which of its windows are lit at night.
 * @typedef {Block & { seed: number }} PlacedBlock
 */

/** @typedef {'round' | 'pine' | 'bush'} TreeKind */

/**
 * A hospital's picture as set out, before its trees' colours are settled.
 * @typedef {object} SceneSetting
 * @property {number} seed
 * @property {[string, string]} sky top and bottom
 * @property {{ x: number, y: number, r: number, color: string }} [sun]
 * @property {[number, number, number][]} [clouds] each at (x, y), scaled
 * @property {'city'} [backdrop] a far skyline instead of hills
 * @property {string} far
 * @property {string} [near]
 * @property {string} ground
 * @property {string} path
 * @property {string} glass
 * @property {string} canopy
 * @property {string} plant
 * @property {boolean} [night]
 * @property {[Block, ...Block[]]} blocks the main block first
 * @property {string} signColor
 * @property {'h'} [signKind] an "H" on a round sign instead of the cross
 * @property {number} [signSize]
 * @property {number} [signOffset]
 * @property {boolean} [signOnRoof]
 * @property {[number, TreeKind, number][]} [trees] each at x, scaled
 * @property {string} [road]
 * @property {number} [ambulance] where the ambulance stands
 * @property {[string, string]} [leavesOverride]
 */

/** @typedef {Omit<SceneSetting, 'leavesOverride'> & { leaves: [string, string] }} HospitalScene */

/**
 * A small deterministic random source, so every run draws the same pictures.
 * @param {number} seed
 * @returns {() => number}
 */
function randomFrom(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {string} fill
 * @param {string} [extra] more attributes, each after a space
 * @returns {string}
 */
function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="${fill}"${extra}/>`;
}

/**
 * Soft hills or a far skyline behind the building.
 * @param {HospitalScene} scene
 * @param {() => number} random
 * @returns {string}
 */
function backdrop(scene, random) {
  if (scene.backdrop === 'city') {
    let x = -10;
    let towers = '';
    while (x < W) {
      const w = 30 + random() * 46;
      const h = 50 + random() * 90;
      towers += rect(x, GROUND - h, w, h, scene.far);
      x += w + 4 + random() * 10;
    }
    return towers;
  }
  const y = GROUND - 40;
  return `<path d="M0 ${y + 10}C110 ${y - 40} 190 ${y - 30} 300 ${y}S520 ${y - 56} ${W} ${y - 6}V${GROUND}H0Z" fill="${scene.far}"/><path d="M0 ${y + 26}C140 ${y - 6} 260 ${y + 4} 380 ${y + 18}S560 ${y - 10} ${W} ${y + 14}V${GROUND}H0Z" fill="${scene.near}"/>`;
}

/**
 * @param {HospitalScene} scene
 * @returns {{ defs: string, body: string }}
 */
function sky(scene) {
  const [top, bottom] = scene.sky;
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  let body = rect(0, 0, W, GROUND, 'url(#sky)');
  if (scene.sun) {
    const { x, y, r, color } = scene.sun;
    body += `<circle cx="${x}" cy="${y}" r="${r + 14}" fill="${color}" opacity="0.25"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;
  }
  for (const [x, y, s] of scene.clouds ?? []) {
    body += `<g fill="#fff" opacity="0.85"><ellipse cx="${x}" cy="${y}" rx="${34 * s}" ry="${12 * s}"/><ellipse cx="${x - 14 * s}" cy="${y - 8 * s}" rx="${16 * s}" ry="${12 * s}"/><ellipse cx="${x + 10 * s}" cy="${y - 12 * s}" rx="${18 * s}" ry="${15 * s}"/></g>`;
  }
  return { defs, body };
}

/**
 * Rows of windows over a block; `style` picks punched windows, glass bands or a grid.
 * @param {PlacedBlock} block
 * @param {HospitalScene} scene
 * @returns {string}
 */
function windows(block, scene) {
  const { x, w, floors, floorH } = block;
  const top = GROUND - floors * floorH;
  const inset = 12;
  let out = '';
  for (let floor = 0; floor < floors; floor += 1) {
    const y = top + floor * floorH + floorH * 0.28;
    const h = floorH * 0.46;
    if (block.style === 'bands') {
      out += rect(x + inset, y, w - 2 * inset, h, scene.glass);
      out += rect(x + inset, y, w - 2 * inset, h * 0.3, '#ffffff', ' opacity="0.25"');
      continue;
    }
    const cols = Math.max(2, Math.floor((w - 2 * inset) / (block.style === 'grid' ? 16 : 24)));
    const step = (w - 2 * inset) / cols;
    const ww = step * (block.style === 'grid' ? 0.78 : 0.56);
    for (let col = 0; col < cols; col += 1) {
      const wx = x + inset + col * step + (step - ww) / 2;
      const lit = scene.night && (floor * 7 + col * 3 + block.seed) % 5 < 2;
      out += rect(wx, y, ww, h, lit ? '#FFE7A3' : scene.glass, ' rx="1.5"');
    }
  }
  return out;
}

/**
 * @param {Block} block
 * @param {HospitalScene} scene
 * @returns {string}
 */
function roof(block, scene) {
  const { x, w, floors, floorH } = block;
  const top = GROUND - floors * floorH;
  switch (block.roof) {
    case 'gable':
      return `<path d="M${x - 8} ${top}L${x + w / 2} ${top - 34}L${x + w + 8} ${top}Z" fill="${block.trim}"/>`;
    case 'parapet':
      return rect(x - 4, top - 8, w + 8, 10, block.trim);
    case 'curve':
      return `<path d="M${x} ${top}Q${x + w / 2} ${top - 30} ${x + w} ${top}Z" fill="${block.trim}"/>`;
    case 'plant':
      return `${rect(x - 3, top - 6, w + 6, 7, block.trim)}${rect(x + w * 0.18, top - 20, w * 0.22, 14, scene.plant)}${rect(x + w * 0.56, top - 14, w * 0.16, 8, scene.plant)}`;
    default:
      return '';
  }
}

/**
 * @param {PlacedBlock} block
 * @param {HospitalScene} scene
 * @returns {string}
 */
function building(block, scene) {
  const { x, w, floors, floorH } = block;
  const top = GROUND - floors * floorH;
  return `${roof(block, scene)}${rect(x, top, w, floors * floorH, block.wall)}${rect(x, top, w, 4, block.trim)}${windows(block, scene)}`;
}

/**
 * The main entrance: doors under a canopy, in the middle of the main block.
 * @param {Block} main
 * @param {HospitalScene} scene
 * @returns {string}
 */
function entrance(main, scene) {
  const cx = main.x + main.w / 2;
  const dw = Math.min(64, main.w * 0.36);
  return `${rect(cx - dw / 2 - 10, GROUND - 50, dw + 20, 8, scene.canopy, ' rx="2"')}${rect(cx - dw / 2, GROUND - 42, dw, 42, scene.glass)}${rect(cx - 1, GROUND - 42, 2, 42, main.wall)}`;
}

/**
 * The medical cross on its sign, or an "H" on a round sign.
 * @param {HospitalScene} scene
 * @param {Block} main
 * @returns {string}
 */
function sign(scene, main) {
  const top = GROUND - main.floors * main.floorH;
  const cx = main.x + main.w / 2 + (scene.signOffset ?? 0);
  const cy = scene.signOnRoof ? top - 30 : top + main.floorH * 0.52;
  const s = scene.signSize ?? 30;
  if (scene.signKind === 'h') {
    return `<circle cx="${cx}" cy="${cy}" r="${s / 2 + 5}" fill="#fff"/><circle cx="${cx}" cy="${cy}" r="${s / 2}" fill="${scene.signColor}"/><path d="M${cx - s / 5} ${cy - s / 4}V${cy + s / 4}M${cx + s / 5} ${cy - s / 4}V${cy + s / 4}M${cx - s / 5} ${cy}H${cx + s / 5}" stroke="#fff" stroke-width="${s / 8}" stroke-linecap="round"/>`;
  }
  const arm = s / 3;
  const back = rect(cx - s / 2 - 5, cy - s / 2 - 5, s + 10, s + 10, '#fff', ' rx="5"');
  const cross = `<path d="M${cx - arm / 2} ${cy - s / 2}h${arm}v${arm}h${arm}v${arm}h${-arm}v${arm}h${-arm}v${-arm}h${-arm}v${-arm}h${arm}Z" fill="${scene.signColor}"/>`;
  const post = scene.signOnRoof
    ? rect(cx - 2, cy + s / 2 + 5, 4, top - cy - s / 2 - 5, '#8A94A0')
    : '';
  return post + back + cross;
}

/**
 * @param {number} x
 * @param {TreeKind} kind
 * @param {number} scale
 * @param {[string, string]} colours the leaves' and the trunk's
 * @returns {string}
 */
function tree(x, kind, scale, colours) {
  const [leaf, trunk] = colours;
  const base = GROUND + 6;
  if (kind === 'pine') {
    const h = 70 * scale;
    return `${rect(x - 3 * scale, base - 14 * scale, 6 * scale, 14 * scale, trunk)}<path d="M${x} ${base - h}L${x + 20 * scale} ${base - 12 * scale}H${x - 20 * scale}Z" fill="${leaf}"/>`;
  }
  if (kind === 'bush') {
    return `<ellipse cx="${x}" cy="${base - 8 * scale}" rx="${22 * scale}" ry="${12 * scale}" fill="${leaf}"/>`;
  }
  const r = 22 * scale;
  return `${rect(x - 3 * scale, base - 30 * scale, 6 * scale, 30 * scale, trunk)}<circle cx="${x}" cy="${base - 30 * scale - r * 0.7}" r="${r}" fill="${leaf}"/><circle cx="${x - r * 0.35}" cy="${base - 30 * scale - r}" r="${r * 0.45}" fill="#ffffff" opacity="0.12"/>`;
}

/**
 * @param {number} x
 * @returns {string}
 */
function ambulance(x) {
  const y = GROUND + 22;
  return `<g>${rect(x, y - 30, 70, 30, '#ffffff', ' rx="5"')}${rect(x + 50, y - 22, 26, 22, '#ffffff', ' rx="4"')}${rect(x + 56, y - 19, 14, 9, '#9CC7F0', ' rx="2"')}${rect(x, y - 14, 76, 5, '#E5484D')}<path d="M${x + 22} ${y - 26}h8v6h6v8h-6v6h-8v-6h-6v-8h6Z" fill="#E5484D"/>${rect(x + 30, y - 36, 10, 6, '#3D8BFD', ' rx="2"')}<circle cx="${x + 16}" cy="${y}" r="7" fill="#2B2F36"/><circle cx="${x + 60}" cy="${y}" r="7" fill="#2B2F36"/><circle cx="${x + 16}" cy="${y}" r="3" fill="#B8BEC7"/><circle cx="${x + 60}" cy="${y}" r="3" fill="#B8BEC7"/></g>`;
}

/**
 * @param {HospitalScene} scene
 * @returns {string}
 */
function ground(scene) {
  let out = rect(0, GROUND, W, H - GROUND, scene.ground);
  if (scene.road) {
    out += rect(0, GROUND + 30, W, 26, scene.road);
    for (let x = 10; x < W; x += 48)
      out += rect(x, GROUND + 42, 24, 3, '#F4F4F4', ' opacity="0.8"');
  }
  const main = scene.blocks[0];
  const cx = main.x + main.w / 2;
  out += `<path d="M${cx - 26} ${GROUND}H${cx + 26}L${cx + 46} ${GROUND + 30}H${cx - 46}Z" fill="${scene.path}"/>`;
  return out;
}

/**
 * @param {HospitalScene} scene
 * @returns {string}
 */
function hospitalSvg(scene) {
  const random = randomFrom(scene.seed);
  const { defs, body: skyBody } = sky(scene);
  // Mapped one for one, the blocks keep the main block first.
  const blocks = /** @type {[PlacedBlock, ...PlacedBlock[]]} */ (
    scene.blocks.map((block, i) => ({ ...block, seed: scene.seed + i }))
  );
  const [main, ...others] = blocks;
  // Side wings stand behind the main block.
  const body = [
    skyBody,
    backdrop(scene, random),
    ...others.map((block) => building(block, scene)),
    building(main, scene),
    entrance(main, scene),
    sign(scene, main),
    ground(scene),
    ...(scene.trees ?? []).map(([x, kind, scale]) => tree(x, kind, scale, scene.leaves)),
    scene.ambulance === undefined ? '' : ambulance(scene.ambulance),
  ].join('');
  return svgDoc(W, H, body, defs);
}

/** @type {[string, string]} */
const leafy = ['#3E9B5B', '#6B4A2F'];
/** @type {[string, string]} */
const autumn = ['#D9822B', '#6B4A2F'];
/** @type {[string, string]} */
const dusky = ['#2F6E4A', '#3E2C20'];

/** @type {HospitalScene[]} */
const hospitals = /** @satisfies {SceneSetting[]} */ ([
  {
    // 1: a wide white block with a glass centre, clear morning.
    seed: 11,
    sky: ['#7FB8F5', '#D8ECFF'],
    sun: { x: 560, y: 70, r: 26, color: '#FFD66B' },
    clouds: [
      [140, 70, 1.2],
      [380, 48, 0.9],
    ],
    far: '#A9CFA0',
    near: '#8CC084',
    ground: '#7DB36F',
    path: '#D9D4C7',
    glass: '#8FC3EE',
    canopy: '#0D6EFD',
    plant: '#B9C2CC',
    blocks: [
      {
        x: 230,
        w: 180,
        floors: 5,
        floorH: 34,
        wall: '#F7F8FA',
        trim: '#0D6EFD',
        style: 'bands',
        roof: 'parapet',
      },
      {
        x: 90,
        w: 150,
        floors: 3,
        floorH: 34,
        wall: '#E9EDF2',
        trim: '#C7D0DA',
        style: 'punched',
        roof: 'plant',
      },
      {
        x: 400,
        w: 150,
        floors: 3,
        floorH: 34,
        wall: '#E9EDF2',
        trim: '#C7D0DA',
        style: 'punched',
        roof: 'plant',
      },
    ],
    signColor: '#E5484D',
    signOnRoof: true,
    trees: [
      [50, 'round', 1.1],
      [600, 'round', 1.2],
      [180, 'bush', 1],
      [470, 'bush', 1],
    ],
    road: '#8A8F98',
    ambulance: 500,
  },
  {
    // 2: a tall glass tower over a low podium, city backdrop, midday.
    seed: 22,
    sky: ['#4F9BEA', '#BFE0FF'],
    clouds: [
      [520, 60, 1.1],
      [90, 90, 0.8],
    ],
    backdrop: 'city',
    far: '#9DB7D1',
    ground: '#9FB7A0',
    path: '#CFCFCF',
    glass: '#5FA8E8',
    canopy: '#1B3A5C',
    plant: '#A4AEB8',
    blocks: [
      {
        x: 250,
        w: 140,
        floors: 8,
        floorH: 30,
        wall: '#DDE7F0',
        trim: '#1B3A5C',
        style: 'grid',
        roof: 'parapet',
      },
      {
        x: 150,
        w: 340,
        floors: 2,
        floorH: 30,
        wall: '#F0F3F6',
        trim: '#1B3A5C',
        style: 'bands',
        roof: 'parapet',
      },
    ],
    signColor: '#0D6EFD',
    signKind: 'h',
    signSize: 34,
    trees: [
      [70, 'round', 1],
      [120, 'bush', 0.9],
      [560, 'round', 1.1],
      [610, 'bush', 1],
    ],
    road: '#7D828A',
  },
  {
    // 3: a brick hospital with a gabled centre, autumn afternoon.
    seed: 33,
    sky: ['#F6C58B', '#FCE9CF'],
    sun: { x: 110, y: 90, r: 30, color: '#FFB347' },
    far: '#D9B27A',
    near: '#C99A5B',
    ground: '#B7A15F',
    path: '#E2D3B4',
    glass: '#F3E4C2',
    canopy: '#7A3E2B',
    plant: '#8C6B5A',
    blocks: [
      {
        x: 250,
        w: 140,
        floors: 4,
        floorH: 36,
        wall: '#B5553C',
        trim: '#6E2F22',
        style: 'punched',
        roof: 'gable',
      },
      {
        x: 110,
        w: 160,
        floors: 3,
        floorH: 36,
        wall: '#C2664B',
        trim: '#6E2F22',
        style: 'punched',
        roof: 'parapet',
      },
      {
        x: 370,
        w: 160,
        floors: 3,
        floorH: 36,
        wall: '#C2664B',
        trim: '#6E2F22',
        style: 'punched',
        roof: 'parapet',
      },
    ],
    signColor: '#D92027',
    trees: [
      [60, 'round', 1.2],
      [585, 'round', 1.1],
      [200, 'round', 0.8],
      [450, 'round', 0.8],
    ],
    leavesOverride: autumn,
  },
  {
    // 4: a low pavilion among pines, misty green.
    seed: 44,
    sky: ['#9ED3C8', '#E6F5F0'],
    clouds: [[300, 60, 1.4]],
    far: '#6FA88E',
    near: '#4F8F6F',
    ground: '#5E9C62',
    path: '#D6D9C9',
    glass: '#B5E1F2',
    canopy: '#2F6E4A',
    plant: '#9BB0A4',
    blocks: [
      {
        x: 170,
        w: 300,
        floors: 3,
        floorH: 36,
        wall: '#F4F1E8',
        trim: '#2F6E4A',
        style: 'punched',
        roof: 'curve',
      },
    ],
    signColor: '#2FA35B',
    signOffset: -110,
    trees: [
      [40, 'pine', 1.3],
      [95, 'pine', 1.0],
      [135, 'pine', 1.2],
      [510, 'pine', 1.1],
      [560, 'pine', 1.4],
      [610, 'pine', 1.0],
    ],
  },
  {
    // 5: a stepped white building in a valley, blue hour.
    seed: 55,
    sky: ['#2C3E7A', '#8C8FD1'],
    sun: { x: 520, y: 64, r: 18, color: '#F4F1D0' },
    far: '#4B5C9A',
    near: '#3C4E86',
    ground: '#35506A',
    path: '#8D97A8',
    glass: '#5B6FA8',
    canopy: '#F2994A',
    plant: '#6E7897',
    night: true,
    blocks: [
      {
        x: 240,
        w: 160,
        floors: 6,
        floorH: 32,
        wall: '#E7EAF4',
        trim: '#F2994A',
        style: 'punched',
        roof: 'parapet',
      },
      {
        x: 120,
        w: 140,
        floors: 4,
        floorH: 32,
        wall: '#D6DBEA',
        trim: '#F2994A',
        style: 'punched',
        roof: 'parapet',
      },
      {
        x: 380,
        w: 140,
        floors: 2,
        floorH: 32,
        wall: '#D6DBEA',
        trim: '#F2994A',
        style: 'punched',
        roof: 'parapet',
      },
    ],
    signColor: '#E5484D',
    signOnRoof: true,
    trees: [
      [60, 'round', 1.1],
      [580, 'round', 1.0],
      [555, 'bush', 1],
    ],
    leavesOverride: dusky,
    road: '#4A5468',
    ambulance: 60,
  },
  {
    // 6: a round-cornered regional hospital in teal, bright day.
    seed: 66,
    sky: ['#6EC6E8', '#E3F6FD'],
    sun: { x: 80, y: 60, r: 24, color: '#FFE08A' },
    clouds: [[470, 80, 1.0]],
    far: '#9CD4B4',
    near: '#7CC49A',
    ground: '#6BB386',
    path: '#DCD8CC',
    glass: '#7FD0D8',
    canopy: '#0F8B8D',
    plant: '#A2B4B8',
    blocks: [
      {
        x: 200,
        w: 240,
        floors: 4,
        floorH: 36,
        wall: '#FFFFFF',
        trim: '#0F8B8D',
        style: 'bands',
        roof: 'curve',
      },
    ],
    signColor: '#0F8B8D',
    signKind: 'h',
    signOnRoof: true,
    trees: [
      [90, 'round', 1.3],
      [150, 'bush', 1.1],
      [530, 'round', 1.2],
      [600, 'bush', 1],
    ],
    road: '#8D9299',
  },
  {
    // 7: a memorial hospital with columns and a dome-like centre, warm evening.
    seed: 77,
    sky: ['#F08A7E', '#FDD9B5'],
    sun: { x: 560, y: 120, r: 34, color: '#FFC46B' },
    far: '#C99A8A',
    near: '#B98474',
    ground: '#8FA36A',
    path: '#E8DCC8',
    glass: '#A9C4DA',
    canopy: '#6B4E3D',
    plant: '#A38F80',
    blocks: [
      {
        x: 250,
        w: 140,
        floors: 4,
        floorH: 34,
        wall: '#F3E9DA',
        trim: '#8A6A52',
        style: 'punched',
        roof: 'curve',
      },
      {
        x: 90,
        w: 180,
        floors: 3,
        floorH: 34,
        wall: '#EADCC6',
        trim: '#8A6A52',
        style: 'grid',
        roof: 'parapet',
      },
      {
        x: 370,
        w: 180,
        floors: 3,
        floorH: 34,
        wall: '#EADCC6',
        trim: '#8A6A52',
        style: 'grid',
        roof: 'parapet',
      },
    ],
    signColor: '#C0392B',
    trees: [
      [40, 'pine', 1.2],
      [605, 'pine', 1.3],
      [230, 'bush', 0.9],
      [410, 'bush', 0.9],
    ],
  },
  {
    // 8: a complex of two towers joined by a bridge, overcast.
    seed: 88,
    sky: ['#A7B4C2', '#E4E9EF'],
    clouds: [
      [120, 50, 1.5],
      [330, 80, 1.2],
      [540, 46, 1.3],
    ],
    backdrop: 'city',
    far: '#C0C9D3',
    ground: '#8EA58B',
    path: '#D2D2CC',
    glass: '#6F8FB0',
    canopy: '#2F3E4E',
    plant: '#9AA4AE',
    blocks: [
      {
        x: 270,
        w: 100,
        floors: 3,
        floorH: 30,
        wall: '#EEF1F4',
        trim: '#2F3E4E',
        style: 'bands',
        roof: 'parapet',
      },
      {
        x: 140,
        w: 130,
        floors: 7,
        floorH: 30,
        wall: '#D8DEE6',
        trim: '#2F3E4E',
        style: 'grid',
        roof: 'plant',
      },
      {
        x: 370,
        w: 130,
        floors: 6,
        floorH: 30,
        wall: '#D8DEE6',
        trim: '#2F3E4E',
        style: 'grid',
        roof: 'plant',
      },
    ],
    signColor: '#E5484D',
    signSize: 26,
    trees: [
      [60, 'round', 1.0],
      [100, 'round', 0.8],
      [560, 'round', 1.1],
      [610, 'round', 0.9],
    ],
    road: '#7A7F87',
  },
  {
    // 9: a sunrise medical centre in warm yellow with a big glass front.
    seed: 99,
    sky: ['#FFB88C', '#FFF1C9'],
    sun: { x: 530, y: 96, r: 40, color: '#FFD36E' },
    far: '#E8C69A',
    near: '#D6B07C',
    ground: '#A9B86A',
    path: '#EFE3C6',
    glass: '#9AC8E6',
    canopy: '#D9822B',
    plant: '#B8A48C',
    blocks: [
      {
        x: 170,
        w: 300,
        floors: 4,
        floorH: 36,
        wall: '#FFF6E0',
        trim: '#D9822B',
        style: 'bands',
        roof: 'parapet',
      },
    ],
    signColor: '#D9822B',
    signKind: 'h',
    signOffset: 118,
    trees: [
      [70, 'round', 1.2],
      [130, 'bush', 1],
      [540, 'bush', 1],
      [595, 'round', 1.1],
    ],
    leavesOverride: ['#6E9E3A', '#6B4A2F'],
  },
  {
    // 10: a general hospital at night, lit windows and a glowing sign.
    seed: 101,
    sky: ['#0E1A3A', '#33436E'],
    sun: { x: 90, y: 60, r: 16, color: '#EDEBD7' },
    backdrop: 'city',
    far: '#26355C',
    ground: '#253A35',
    path: '#5B6570',
    glass: '#3A4C78',
    canopy: '#E5484D',
    plant: '#45506B',
    night: true,
    blocks: [
      {
        x: 220,
        w: 200,
        floors: 6,
        floorH: 32,
        wall: '#C9D1E4',
        trim: '#E5484D',
        style: 'punched',
        roof: 'parapet',
      },
      {
        x: 90,
        w: 150,
        floors: 4,
        floorH: 32,
        wall: '#B3BDD4',
        trim: '#8A94A0',
        style: 'punched',
        roof: 'plant',
      },
      {
        x: 400,
        w: 150,
        floors: 4,
        floorH: 32,
        wall: '#B3BDD4',
        trim: '#8A94A0',
        style: 'punched',
        roof: 'plant',
      },
    ],
    signColor: '#E5484D',
    signOnRoof: true,
    trees: [
      [45, 'round', 1.0],
      [600, 'round', 1.0],
    ],
    leavesOverride: dusky,
    road: '#3B4250',
    ambulance: 470,
  },
]).map(({ leavesOverride, ...scene }) => ({ ...scene, leaves: leavesOverride ?? leafy }));

// ---------------------------------------------------------------------------
// A check mark knocked out of a disc, tinted by the screen.

function confirmationSvg() {
  const defs =
    '<mask id="tick"><rect width="48" height="48" fill="#fff"/><path d="M14 24.5l7 7 13-14" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></mask>';
  return svgDoc(48, 48, '<circle cx="24" cy="24" r="22" fill="#000" mask="url(#tick)"/>', defs);
}

/** @type {import('./lib.mjs').Asset[]} */
export const assets = [
  ...hospitals.map((scene, i) => ({
    path: `assets/images/hospital/hospital_${i + 1}.jpg`,
    make: () => renderJpeg(hospitalSvg(scene), W, H, { quality: 70 }),
  })),

  { path: 'assets/images/location.svg', make: () => icon('map-pin') },
  { path: 'assets/images/favorite.svg', make: () => icon('heart', { fill: 'currentColor' }) },
  { path: 'assets/images/menu/user.svg', make: () => icon('user') },
  { path: 'assets/images/menu/lock.svg', make: () => icon('lock') },
  { path: 'assets/images/menu/ticket.svg', make: () => icon('ticket-percent') },
  { path: 'assets/images/menu/payment.svg', make: () => icon('credit-card') },
  { path: 'assets/images/menu/order.svg', make: () => icon('package') },
  { path: 'assets/images/menu/notification.svg', make: () => icon('bell') },
  { path: 'assets/images/menu/faq.svg', make: () => icon('circle-help') },
  { path: 'assets/images/menu/trash.svg', make: () => icon('trash-2') },
  { path: 'assets/images/language.svg', make: () => icon('languages') },
  { path: 'assets/images/sign_out.svg', make: () => icon('log-out') },
  {
    path: 'assets/images/confirmation.png',
    make: () => renderPng(confirmationSvg(), 48, 48),
    icon: confirmationSvg,
  },
];
