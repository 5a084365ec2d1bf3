// Compares two folders of screen pictures (from e2e/looks.e2e.ts) pixel for pixel and lists every
// picture that differs, with how many pixels do, and those found in one folder only.
// Usage: node scripts/compare-looks.mjs <before> <after> [<folder for difference pictures>]
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const [before, after, diffDir] = process.argv.slice(2);
if (before === undefined || after === undefined) {
  console.error('usage: node scripts/compare-looks.mjs <before> <after> [<diff folder>]');
  process.exit(2);
}

/** @param {string} file */
async function pixels(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const pictures = (/** @type {string} */ dir) =>
  new Set(readdirSync(dir).filter((name) => name.endsWith('.png')));
const was = pictures(before);
const now = pictures(after);
let faults = 0;
if (diffDir !== undefined) mkdirSync(diffDir, { recursive: true });

for (const name of [...was].sort()) {
  if (!now.has(name)) {
    console.log(`only before: ${name}`);
    faults += 1;
    continue;
  }
  const a = await pixels(join(before, name));
  const b = await pixels(join(after, name));
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`size differs: ${name} ${a.width}x${a.height} → ${b.width}x${b.height}`);
    faults += 1;
    continue;
  }
  let differing = 0;
  const marked = Buffer.from(b.data);
  for (let at = 0; at < a.data.length; at += 4) {
    if (a.data.readUInt32BE(at) !== b.data.readUInt32BE(at)) {
      differing += 1;
      marked.writeUInt32BE(0xff00ffff, at);
    }
  }
  if (differing > 0) {
    console.log(`differs: ${name} (${differing} pixels)`);
    faults += 1;
    if (diffDir !== undefined)
      await sharp(marked, { raw: { width: b.width, height: b.height, channels: 4 } })
        .png()
        .toFile(join(diffDir, name));
  }
}
for (const name of [...now].sort()) if (!was.has(name)) console.log(`only after: ${name}`);
console.log(`${was.size} pictures before, ${now.size} after, ${faults} differ`);
process.exitCode = faults === 0 ? 0 : 1;
