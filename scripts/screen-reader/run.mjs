// `npm run test:screen-reader`: the app's journeys walked by keyboard with a real screen reader
// (Orca, speaking through speech-dispatcher and espeak-ng) in Debian's Chromium, on a desktop of
// the run's own. What Orca says on each journey is its transcript: SR_RECORD=1 keeps it in
// e2e/fixtures/orca/, and other runs show how they differ from it. The run fails when a
// screen's heading is not said on its arrival or a control is said without a name. Where the
// tools are not installed it says what to install and is skipped.
//
// SR_PORT (4321): the app's port. SR_RECORD=1: write the fixtures. SR_OUT_DIR
// (reports/screen-reader): this run's transcripts and Orca's debug log. SR_JOURNEYS: a comma
// list of journey names to walk. SR_QUIET_MS (1500) and SR_ARRIVAL_MS (6000): how long Orca
// must be quiet after a new screen, and how long a new screen's heading is waited for.
// SR_CHROMIUM: a Chromium other than the `chromium` on PATH (it must be built with ATK/AT-SPI,
// as Debian's is; the headless builds of npm packages are not).
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { Desktop, findTools, packages } from './desktop.mjs';
import { bridges, journeys } from './journeys.mjs';
import { Processes } from './processes.mjs';
import { Reader, StuckError } from './reader.mjs';
import { bodyOf, diffLines, maskDates } from './transcript.mjs';

/** @typedef {import('./journeys.mjs').Place} Place */
/** @typedef {import('./journeys.mjs').Journey} Journey */

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const distDir = 'dist-sr';
const fixturesDir = join(root, 'e2e', 'fixtures', 'orca');
const outDir = resolve(root, process.env.SR_OUT_DIR ?? join('reports', 'screen-reader'));
const port = Number(process.env.SR_PORT ?? 4321);
const recording = process.env.SR_RECORD === '1';
const chosen = (process.env.SR_JOURNEYS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');

/** @param {string} text */
function say(text) {
  process.stdout.write(`${text}\n`);
}

/**
 * The newest change under `path` (a file, or a folder walked through), in ms since 1970.
 * @param {string} path
 * @returns {number}
 */
function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

/** Builds the app into dist-sr/ unless a build newer than every source is there. */
function buildIfNeeded() {
  const built = join(root, distDir, 'index.html');
  const sources = [
    'src',
    'public',
    'index.html',
    'vite.config.ts',
    'package.json',
    'package-lock.json',
  ];
  const newestSource = Math.max(...sources.map((path) => newestChange(join(root, path))));
  if (existsSync(built) && statSync(built).mtimeMs > newestSource) {
    say(`The build in ${distDir}/ is newer than the sources: it is used as it is.`);
    return;
  }
  say(`Building the app into ${distDir}/ …`);
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', distDir, '--logLevel', 'warn', '--bypass-lock'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) throw new Error(`the build failed (${result.status ?? result.signal})`);
}

/**
 * Serves the build and waits until the app's page answers.
 * @param {Processes} processes
 * @param {string} runDir
 */
async function serve(processes, runDir) {
  const server = processes.start(
    'vite preview',
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      distDir,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, logFile: join(runDir, 'preview.log') },
  );
  let up = false;
  const url = `http://127.0.0.1:${port}/`;
  const until = Date.now() + 30000;
  while (!up) {
    if (server.exited) {
      const log = readFileSync(join(runDir, 'preview.log'), 'utf8').trim();
      throw new Error(
        `the preview server ${server.exitNote} (is port ${port} taken? SR_PORT picks another)\n${log}`,
      );
    }
    if (Date.now() > until) throw new Error(`the preview server did not answer on ${url}`);
    try {
      up = (await fetch(url)).ok;
    } catch {
      await sleep(200);
    }
  }
  return url;
}

/**
 * @typedef {{ journey: Journey, problems: string[], heard: string[], unheard: string[] }} Outcome
 */

/**
 * Keeps the transcript, and compares it with the fixture unless recording; prints how they
 * differ (which does not fail the run: the words may change on purpose).
 * @param {Journey} journey
 * @param {string[]} lines
 */
function keepTranscript(journey, lines) {
  const body = maskDates(lines, new Date());
  const text = [
    `# What Orca says on this journey: ${journey.title}.`,
    '# "» " lines are the keys pressed; dates near the day of the run read {today+N}.',
    '# Written by `SR_RECORD=1 npm run test:screen-reader` (see scripts/screen-reader/).',
    ...body,
    '',
  ].join('\n');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${journey.name}.txt`), text);
  const fixture = join(fixturesDir, `${journey.name}.txt`);
  const shown = relative(root, fixture);
  if (recording) {
    mkdirSync(fixturesDir, { recursive: true });
    writeFileSync(fixture, text);
    say(`  recorded ${shown}`);
    return;
  }
  if (!existsSync(fixture)) {
    say(`  no ${shown} yet to compare with (SR_RECORD=1 writes it)`);
    return;
  }
  const differences = diffLines(bodyOf(readFileSync(fixture, 'utf8')), body);
  if (differences.length === 0) return;
  say(`  differs from ${shown} ("-" there, "+" in this run):`);
  for (const line of differences) say(`    ${line}`);
}

/**
 * Brings the app to `from`, with a new browser when it is not known to lead there.
 * @param {Desktop} desktop
 * @param {Reader} reader
 * @param {string} url
 * @param {Place | undefined} place where the app is now, undefined when not known
 * @param {Place} from
 * @returns {Promise<Place>}
 */
async function bringTo(desktop, reader, url, place, from) {
  let known = place;
  for (let attempt = 0; attempt < 2; attempt += 1) {
    if (known === undefined || from === 'fresh') {
      await desktop.openBrowser(url);
      known = 'fresh';
      if (from === 'fresh') return known;
    }
    /** @type {Place} */
    let at = known;
    try {
      for (let hops = 0; at !== from && hops < 4; hops += 1) {
        const bridge = bridges[at];
        if (!bridge) break;
        say(`  (on the way to the journey's start: ${at} → ${bridge.to})`);
        await bridge.walk(reader);
        at = bridge.to;
      }
      if (at === from) return at;
    } catch (error) {
      if (!(error instanceof StuckError)) throw error;
      say(`  (the way there was stuck: ${error.message}; starting again in a new browser)`);
    }
    known = undefined;
  }
  throw new StuckError(`could not bring the app to "${from}"`);
}

/**
 * @param {Desktop} desktop
 * @param {string} url
 * @returns {Promise<Outcome[]>}
 */
async function walkAll(desktop, url) {
  const reader = new Reader(desktop);
  /** @type {Outcome[]} */
  const outcomes = [];
  /** @type {Place | undefined} */
  let place;
  const toWalk = journeys.filter((journey) => chosen.length === 0 || chosen.includes(journey.name));
  for (const journey of toWalk) {
    say(`\n— ${journey.name}: ${journey.title}`);
    /** @type {string[]} */
    let stuck = [];
    try {
      if (journey.from !== 'fresh') {
        place = await bringTo(desktop, reader, url, place, journey.from);
      }
      reader.beginJourney();
      if (journey.from === 'fresh') place = await bringTo(desktop, reader, url, place, 'fresh');
      await journey.walk(reader);
      place = journey.to;
    } catch (error) {
      if (!(error instanceof StuckError)) throw error;
      stuck = [`stuck: ${error.message}`];
      place = undefined;
    }
    // What Orca says after the last key of the journey belongs to it too.
    await reader.settle({ quietMs: 500, firstMs: 500, maxMs: 3000 });
    const outcome = {
      journey,
      problems: [...stuck, ...reader.problems],
      heard: [...reader.heard],
      unheard: [...reader.unheard],
    };
    outcomes.push(outcome);
    for (const heading of outcome.heard) say(`  said on arrival: "${heading}"`);
    for (const heading of outcome.unheard) say(`  NOT said on arrival: "${heading}"`);
    for (const problem of outcome.problems) say(`  FAIL ${problem}`);
    keepTranscript(journey, reader.lines);
  }
  return outcomes;
}

async function main() {
  const found = findTools();
  if (found.missing) {
    say(`Not found here: ${found.missing.join(', ')}.`);
    say(`On Debian: apt-get install -y ${packages}`);
    say('screen-reader run skipped: the tools it needs are not installed.');
    return 0;
  }
  try {
    buildIfNeeded();
  } catch (error) {
    say(`\nThe run could not start: ${error instanceof Error ? error.message : String(error)}`);
    say('0 passed, 1 failed');
    return 1;
  }

  const runDir = mkdtempSync(join(tmpdir(), 'halvora-screen-reader-'));
  const processes = new Processes(runDir);
  let stopping = false;
  const stopNow = async (/** @type {NodeJS.Signals} */ sig) => {
    if (stopping) {
      processes.killAllNow();
      process.exit(130);
    }
    stopping = true;
    say(`\n${sig}: stopping what this run started …`);
    await processes.stopAll();
    rmSync(runDir, { recursive: true, force: true });
    process.exit(130);
  };
  for (const sig of /** @type {NodeJS.Signals[]} */ (['SIGINT', 'SIGTERM', 'SIGHUP'])) {
    process.on(sig, () => void stopNow(sig));
  }

  const started = Date.now();
  /** @type {Outcome[]} */
  let outcomes = [];
  let failure = '';
  try {
    const url = await serve(processes, runDir);
    const desktop = new Desktop(found.tools, processes, runDir);
    await desktop.start();
    say(`Orca, speech-dispatcher and Chromium are up on display ${desktop.env.DISPLAY}.`);
    outcomes = await walkAll(desktop, url);
    await desktop.closeBrowser();
  } catch (error) {
    failure = error instanceof Error ? (error.stack ?? error.message) : String(error);
  } finally {
    const log = join(runDir, 'orca-debug.log');
    if (existsSync(log)) {
      mkdirSync(outDir, { recursive: true });
      copyFileSync(log, join(outDir, 'orca-debug.log'));
    }
    const ended = processes.ended();
    await processes.stopAll();
    if (failure !== '' && ended.length > 0) failure += `\nended early: ${ended.join('; ')}`;
    if (failure !== '') say(`\nlogs of the run: ${runDir}`);
    else rmSync(runDir, { recursive: true, force: true });
  }

  const seconds = Math.round((Date.now() - started) / 1000);
  const shownOut = outDir.startsWith(`${root}/`) ? relative(root, outDir) : outDir;
  say(`\nTranscripts: ${shownOut}/${recording ? ' and e2e/fixtures/orca/ (recorded)' : ''}`);
  const heard = outcomes.flatMap((outcome) => outcome.heard);
  const unheard = outcomes.flatMap((outcome) => outcome.unheard);
  say(`Headings said on arrival: ${heard.length} of ${heard.length + unheard.length}.`);
  if (unheard.length > 0) say(`Not said: ${unheard.map((heading) => `"${heading}"`).join(', ')}.`);
  if (failure !== '') {
    say(`\nThe run could not go on: ${failure}`);
    say('0 passed, 1 failed');
    return 1;
  }
  const failed = outcomes.filter((outcome) => outcome.problems.length > 0);
  say(`(${seconds} s)`);
  say(`${outcomes.length - failed.length} passed, ${failed.length} failed`);
  return failed.length > 0 ? 1 : 0;
}

process.exitCode = await main();
