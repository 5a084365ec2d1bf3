// Finds the Chromium that the browser tests and the benchmark drive. Nothing is downloaded:
// a fresh machine with only Node and npm gets the binary from the optional npm package.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names tried, in order, in every folder on PATH. */
export const chromiumNamesOnPath = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/**
 * Flags for every launch: keep the browser from talking to anything but the app under test
 * (no update checks, no sync, no QUIC probes), so an off-origin request can only come from the app.
 */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/**
 * @param {string} file
 * @returns {boolean}
 */
function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found as an executable file in a folder of `pathList`, or undefined. */
export function findOnPath(names = chromiumNamesOnPath, pathList = process.env.PATH ?? '') {
  const folders = pathList.split(delimiter).filter((folder) => folder !== '');
  for (const name of names) {
    for (const folder of folders) {
      const candidate = join(folder, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

const howToProvide = [
  'No Chromium found for the browser tests. Provide one of:',
  '  1. CHROMIUM_PATH=/path/to/chromium (an executable Chromium or Chrome),',
  `  2. one of ${chromiumNamesOnPath.join(', ')} on PATH,`,
  '  3. the optional npm dependency @sparticuz/chromium (Linux x64; `npm ci` installs it).',
].join('\n');

/**
 * Resolves the browser: CHROMIUM_PATH if set, else a Chromium or Chrome on PATH,
 * else the binary packed in @sparticuz/chromium (unpacked into the temp folder on first use).
 * @returns {Promise<{ executablePath: string, source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium' }>}
 */
export async function resolveChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    // A path given on purpose that does not work is a mistake to report, not to paper over.
    if (!isExecutableFile(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
    }
    return { executablePath: fromEnv, source: 'CHROMIUM_PATH' };
  }

  const onPath = findOnPath();
  if (onPath !== undefined) return { executablePath: onPath, source: 'PATH' };

  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `${howToProvide}\n(@sparticuz/chromium only runs on Linux x64; this is ${process.platform} ${process.arch}.)`,
    );
  }
  let packed;
  try {
    packed = await import('@sparticuz/chromium');
  } catch (error) {
    throw new Error(`${howToProvide}\n(@sparticuz/chromium could not be loaded: ${String(error)})`);
  }
  const executablePath = await packed.default.executablePath();
  if (!isExecutableFile(executablePath)) {
    throw new Error(
      `${howToProvide}\n(@sparticuz/chromium unpacked to "${executablePath}", which is not executable.)`,
    );
  }
  return { executablePath, source: '@sparticuz/chromium' };
}
