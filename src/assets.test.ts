/*
 * Reads the TypeScript and CSS sources under src/ as plain text, collects the picture names
 * written in them and checks that each one is a file under public/. A second group compares file
 * names only: an SVG drawing, or a PNG named by an image or icon attribute, must have a .mask.png
 * beside it. Nothing is rendered or imported, so the results depend on what is on disk, and the
 * pictures must have been generated before these tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Screens name their pictures as plain strings ("assets/images/...", "/assets/images/..." or in
// CSS url()); the files are served from public/. A typo or a picture that was never generated
// shows as a broken image only on the screen that uses it, so every name is checked here.

const root = fileURLToPath(new URL('..', import.meta.url));
const srcDir = join(root, 'src');
const publicDir = join(root, 'public');
const thisFile = fileURLToPath(import.meta.url);

/**
 * The match starts at "assets", so "/assets/images/a.png" and "assets/images/a.png" give the same
 * name. Quotes, spaces and "$" are outside the character class, so a name pieced together at run
 * time does not match. The g flag makes match() return whole names rather than one match with its
 * groups.
 */
const PICTURE_NAME = /assets\/images\/[\w\-./]+\.(?:png|jpe?g|svg|webp|gif)/g;

function pictureNames(text: string): string[] {
  return text.match(PICTURE_NAME) ?? [];
}

/**
 * A recursive readdirSync gives paths relative to dir, so they are joined to it before use. This
 * file is left out because its sample names need not exist.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((file) => /\.(?:tsx?|css)$/.test(file) && file !== thisFile);
}

/**
 * statSync throws when nothing is at the path, which counts as no file; a directory gives false as
 * well.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

describe('pictures named in the source', () => {
  it.each([
    ['a JSX attribute', 'image="assets/images/search.svg"', ['assets/images/search.svg']],
    [
      'a root-relative src',
      'src="/assets/images/app_logo/app_logo.png"',
      ['assets/images/app_logo/app_logo.png'],
    ],
    [
      'a CSS url()',
      'mask: url(/assets/images/icons/eye_off.svg) no-repeat;',
      ['assets/images/icons/eye_off.svg'],
    ],
    [
      'a JPEG in a list',
      "['assets/images/onboard/onboard_3.jpg',",
      ['assets/images/onboard/onboard_3.jpg'],
    ],
    [
      'two names on one line',
      "hidden ? 'assets/images/icons/eye_off.svg' : 'assets/images/icons/eye.svg'",
      ['assets/images/icons/eye_off.svg', 'assets/images/icons/eye.svg'],
    ],
    [
      'a name built at run time (not checkable)',
      "'assets/images/onboard/onboard_' + n + '.jpg'",
      [],
    ],
  ])('recognises %s', (_case, text, expected) => {
    expect(pictureNames(text)).toEqual(expected);
  });

  it('exist under public/', () => {
    // Maps each picture name to the files that use it. The inner Set lists a file once even if it
    // names the picture several times.
    const namedIn = new Map<string, Set<string>>();
    const files = sourceFiles(srcDir);
    for (const file of files) {
      for (const name of pictureNames(readFileSync(file, 'utf8'))) {
        const users = namedIn.get(name) ?? new Set<string>();
        users.add(relative(root, file));
        namedIn.set(name, users);
      }
    }

    // Guard against passing on nothing: once there are screens, they show pictures (the
    // splash shows the logo), so finding no names means the scan itself is broken.
    const hasScreens = files.some((file) => file.includes(join('presentation', 'screens')));
    if (hasScreens) expect(namedIn.size, 'no picture names found in src/').toBeGreaterThan(0);

    // The whole list is compared with an empty one, so a single run reports every missing picture
    // together with its users.
    const missing = [...namedIn]
      .filter(([name]) => !isFile(join(publicDir, name)))
      .map(([name, users]) => `public/${name} (named in ${[...users].join(', ')})`)
      .sort();
    expect(
      missing,
      `missing pictures, add them to scripts/generate-assets.mjs and run \`npm run assets\`:\n  ${missing.join('\n  ')}`,
    ).toEqual([]);
  });
});

describe('icon masks', () => {
  it('stand beside every drawing, since a tinted icon is painted through its mask', () => {
    const drawings = readdirSync(publicDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
      name.endsWith('.svg'),
    );
    expect(drawings.length).toBeGreaterThan(0);
    // For example "images/a.svg" needs "images/a.mask.png" in the same folder.
    const missing = drawings.filter(
      (name) => !isFile(join(publicDir, name.replace(/\.svg$/, '.mask.png'))),
    );
    expect(missing, 'run `npm run assets` to make the masks').toEqual([]);
  });

  it('stand beside every PNG a tinted icon names', () => {
    // Only literal image="..." and icon="..." attributes ending in .png are found here; a name
    // inside braces or a list is not.
    const iconName = /(?:image|icon)="(assets\/images\/[\w\-./]+\.png)"/g;
    const icons = sourceFiles(srcDir).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(iconName)]
        .map((match) => match[1] ?? '')
        .filter((name) => !name.endsWith('.mask.png')),
    );
    // An empty list would pass the check below without testing anything.
    expect(icons.length).toBeGreaterThan(0);
    const missing = icons.filter(
      (name) => !isFile(join(publicDir, name.replace(/\.png$/, '.mask.png'))),
    );
    expect(missing, 'give the asset an `icon` drawing and run `npm run assets`').toEqual([]);
  });
});
