// `npm run bench`: builds the app, serves the production build and drives it in Chromium on a
// phone-sized screen with the CPU slowed four times, then prints what a first visit costs and
// how fast taps are painted. Goals that are missed are shown as such; they do not stop the run.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, resolveChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist');

const cpuSlowdown = 4;
const coldLoads = 5;
const tapRuns = 5;
const firstLoadGoalBytes = 110_000;
const phone = {
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  // Every visit in the bench is a first visit: no worker serves from its cache.
  serviceWorkers: 'block',
};

// ---------------------------------------------------------------------------------------------
// Journeys. Add one entry per journey; each run gets a fresh context, so runs do not warm each other.

/**
 * Tap journeys: `ready` brings a fresh page to the moment before the tap and returns the element
 * to tap; `painted` runs in the page on each frame and says whether the next screen is there.
 * It runs inside the page, so it may use only the DOM, nothing from this file.
 * @type {{ name: string, ready: (page: import('@playwright/test').Page) => Promise<import('@playwright/test').Locator>, painted: () => boolean }[]}
 */
const tapJourneys = [
  {
    name: 'onboarding: Next to the next page',
    ready: async (page) => {
      await openApp(page);
      // The splash leaves on its own after three seconds (real time here: no fake clock).
      const next = page.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor({ state: 'visible', timeout: 15_000 });
      await page.evaluate(() => {
        const titles = [...document.querySelectorAll('h1')].filter((h) => h.checkVisibility());
        Reflect.set(window, '__benchTitle', titles.map((h) => h.textContent).join('|'));
      });
      return next;
    },
    // The page's title is the first thing to change when the next page is shown.
    painted: () => {
      const titles = [...document.querySelectorAll('h1')].filter((h) => h.checkVisibility());
      return titles.map((h) => h.textContent).join('|') !== Reflect.get(window, '__benchTitle');
    },
  },
  {
    name: 'sign in: empty form to its field messages',
    ready: async (page) => {
      await toSignIn(page);
      return page.getByRole('button', { name: 'Sign In', exact: true });
    },
    painted: () => document.body.textContent?.includes('Enter your username') ?? false,
  },
];

/**
 * Heap journeys: `ready` brings a fresh page to the starting screen; `cycle` opens something
 * and goes back. The heap is compared after `cycles` rounds against its start, both after a
 * full garbage collection.
 * @type {{ name: string, cycles: number, ready: (page: import('@playwright/test').Page) => Promise<void>, cycle: (page: import('@playwright/test').Page) => Promise<void> }[]}
 */
const heapJourneys = [
  {
    name: 'sign in: back gives a fresh screen',
    cycles: 60,
    ready: (page) => toSignIn(page),
    cycle: async (page) => {
      await page.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('someone');
      await page.goBack();
      await page
        .getByRole('textbox', { name: 'Email/user name', exact: true })
        .and(page.locator('[value=""]'))
        .waitFor();
    },
  },
];

// ---------------------------------------------------------------------------------------------
// Helpers for journeys.

/** Loads the app and waits for the splash logo. */
async function openApp(page) {
  await page.goto('/');
  await page.getByRole('img', { name: 'Halvora' }).waitFor({ state: 'visible' });
}

/** Loads the app and walks through onboarding to the sign-in screen. */
async function toSignIn(page) {
  await openApp(page);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('button', { name: '3', exact: true }).tap();
  await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
  await page.getByRole('heading', { name: 'Sign In', exact: true }).waitFor();
}

/** Slows the page's CPU the way a mid-range phone is slower than this machine. */
async function slowCpu(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return session;
}

/**
 * Taps `target` and measures from the finger lifting (the tap's pointerup, where a tap takes effect;
 * the time the finger rests is the person's, not the app's) to the moment after the frame in
 * which `painted` first holds has been drawn. Returns milliseconds and the number of frames.
 */
async function measureTap(page, target, painted) {
  const source = painted.toString();
  if (!/^(\(|function\b|async\b|[\w$]+\s*=>)/.test(source)) {
    throw new Error('`painted` must be an arrow function or a function expression');
  }
  await target.waitFor({ state: 'visible' });
  // Passed as source text and evaluated through the DevTools protocol: the page's policy forbids
  // building functions from strings, and this never goes through the page's own script loading.
  const armed = await page.evaluate(`(() => {
    const painted = ${source};
    if (painted()) return false;
    window.__benchTap = new Promise((resolve, reject) => {
      let start;
      let frames = 0;
      const giveUp = setTimeout(() => reject(new Error('the next screen was not painted within 10 s')), 10000);
      addEventListener('pointerup', (event) => {
        start = event.timeStamp;
        requestAnimationFrame(onFrame);
      }, { capture: true, once: true });
      function onFrame() {
        frames += 1;
        if (!painted()) {
          requestAnimationFrame(onFrame);
          return;
        }
        // A task queued from the frame callback runs once that frame has been drawn.
        setTimeout(() => {
          clearTimeout(giveUp);
          resolve({ ms: performance.now() - start, frames });
        });
      }
    });
    return true;
  })()`);
  if (!armed) throw new Error('the screen after the tap was already there before it');
  await target.tap();
  return page.evaluate('window.__benchTap');
}

/** Used JS heap in bytes after a full garbage collection. */
async function heapAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap before and after `cycles` rounds of `cycle`, each measured after a full collection. */
const warmUpCycles = 10;

async function heapAfterCycles(page, session, cycle, cycles) {
  // The first rounds fill caches and compiled code that stay for the page's life: warm up first,
  // so that what is compared is what each further round leaves behind.
  for (let round = 0; round < warmUpCycles; round += 1) await cycle(page);
  const before = await heapAfterGc(session);
  for (let round = 0; round < cycles; round += 1) await cycle(page);
  const after = await heapAfterGc(session);
  return { before, after };
}

// ---------------------------------------------------------------------------------------------
// Measurements.

/** The JS and CSS a first visit loads, as named by the built index.html. */
function firstLoadAssets() {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = { js: new Set(), css: new Set() };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /\s(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (src === undefined || /^[a-z]+:/i.test(src)) continue;
    if (tag.startsWith('<script')) files.js.add(src);
    else if (/rel="modulepreload"/.test(tag)) files.js.add(src);
    else if (/rel="stylesheet"/.test(tag)) files.css.add(src);
  }
  const measure = (paths) => {
    let raw = 0;
    let gzip = 0;
    for (const path of paths) {
      const bytes = readFileSync(join(distDir, path.replace(/^\//, '')));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { count: paths.size, raw, gzip };
  };
  return { js: measure(files.js), css: measure(files.css) };
}

/** First paint and first contentful paint of one cold load, in ms from navigation start. */
async function coldLoad(browser, baseURL) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await openApp(page);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = {};
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) seen[entry.name] = entry.startTime;
            if (seen['first-contentful-paint'] !== undefined) {
              resolve({
                fp: seen['first-paint'] ?? seen['first-contentful-paint'],
                fcp: seen['first-contentful-paint'],
              });
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

async function tapJourney(browser, baseURL, journey) {
  const runs = [];
  for (let run = 0; run < tapRuns; run += 1) {
    const context = await browser.newContext({ ...phone, baseURL });
    try {
      const page = await context.newPage();
      await slowCpu(page);
      const target = await journey.ready(page);
      runs.push(await measureTap(page, target, journey.painted));
    } finally {
      await context.close();
    }
  }
  return runs;
}

async function heapJourney(browser, baseURL, journey) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    const session = await slowCpu(page);
    await journey.ready(page);
    return await heapAfterCycles(page, session, journey.cycle, journey.cycles);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Plumbing.

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startServer(port) {
  const server = spawn(
    join(root, 'node_modules', '.bin', 'vite'),
    // Its own port, so it may run beside a preview that is already open.
    ['preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((resolve) => server.once('exit', (code) => resolve(code)));
  const baseURL = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const early = await Promise.race([
      exited,
      new Promise((r) => setTimeout(() => r(undefined), 100)),
    ]);
    if (early !== undefined) throw new Error(`vite preview exited with code ${early}`);
    try {
      const response = await fetch(`${baseURL}/`);
      if (response.ok) return { baseURL, stop: () => stopServer(server, exited) };
    } catch {
      // not listening yet
    }
  }
  await stopServer(server, exited);
  throw new Error(`vite preview did not answer at ${baseURL} within 30 s`);
}

async function stopServer(server, exited) {
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  await exited;
}

function printTable(rows) {
  const header = ['measure', 'value', 'goal', 'result'];
  const all = [
    header,
    ...rows.map((row) => [row.measure, row.value, row.goal ?? '', row.result ?? '']),
  ];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  process.stdout.write(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of all.slice(1)) process.stdout.write(`${line(row)}\n`);
}

const verdict = (ok) => (ok ? 'pass' : 'FAIL');

async function main() {
  const build = spawnSync(join(root, 'node_modules', '.bin', 'vite'), ['build'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('vite build failed');

  const rows = [];
  const goalsMissed = [];
  const addGoal = (row, ok) => {
    rows.push({ ...row, result: verdict(ok) });
    if (!ok) goalsMissed.push(row.measure);
  };

  const { js, css } = firstLoadAssets();
  rows.push({ measure: `first-load JS (${js.count} files, raw)`, value: kB(js.raw) });
  rows.push({ measure: 'first-load JS (gzip -9)', value: kB(js.gzip) });
  rows.push({ measure: `first-load CSS (${css.count} files, raw)`, value: kB(css.raw) });
  rows.push({ measure: 'first-load CSS (gzip -9)', value: kB(css.gzip) });
  addGoal(
    {
      measure: 'first-load JS + CSS (gzip -9)',
      value: kB(js.gzip + css.gzip),
      goal: `<= ${kB(firstLoadGoalBytes)}`,
    },
    js.gzip + css.gzip <= firstLoadGoalBytes,
  );

  const port = Number(process.env.BENCH_PORT ?? (await freePort()));
  const { executablePath, source } = await resolveChromium();
  process.stdout.write(`\nChromium from ${source}: ${executablePath}\n`);
  const server = await startServer(port);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
    process.stdout.write(
      `Chromium ${browser.version()}, ${phone.viewport.width}x${phone.viewport.height}, CPU ${cpuSlowdown}x slower\n`,
    );

    const loads = [];
    for (let load = 0; load < coldLoads; load += 1)
      loads.push(await coldLoad(browser, server.baseURL));
    rows.push({
      measure: `splash first paint (median of ${coldLoads} cold loads)`,
      value: ms(median(loads.map((l) => l.fp))),
    });
    rows.push({
      measure: `splash first contentful paint (median of ${coldLoads})`,
      value: ms(median(loads.map((l) => l.fcp))),
    });

    for (const journey of tapJourneys) {
      try {
        const runs = await tapJourney(browser, server.baseURL, journey);
        const times = runs.map((run) => run.ms);
        const worstFrames = Math.max(...runs.map((run) => run.frames));
        addGoal(
          {
            measure: `tap: ${journey.name} (median / worst of ${tapRuns})`,
            value: `${ms(median(times))} / ${ms(Math.max(...times))}, ${worstFrames} frame(s)`,
            goal: 'painted in the first frame',
          },
          worstFrames <= 1,
        );
      } catch (error) {
        addGoal(
          { measure: `tap: ${journey.name}`, value: `error: ${error.message.split('\n')[0]}` },
          false,
        );
      }
    }

    if (heapJourneys.length === 0)
      rows.push({ measure: 'JS heap after open-and-back cycles', value: 'no journey yet' });
    for (const journey of heapJourneys) {
      try {
        const { before, after } = await heapJourney(browser, server.baseURL, journey);
        // Every cycle ends where it began, so what is left over is a leak.
        addGoal(
          {
            measure: `heap: ${journey.name} (${journey.cycles} cycles)`,
            value: `${MB(before)} -> ${MB(after)} (${after >= before ? '+' : ''}${MB(after - before)})`,
            goal: 'grows < 0.50 MB',
          },
          after - before < 0.5e6,
        );
      } catch (error) {
        addGoal(
          { measure: `heap: ${journey.name}`, value: `error: ${error.message.split('\n')[0]}` },
          false,
        );
      }
    }
  } finally {
    await browser?.close();
    await server.stop();
  }

  printTable(rows);
  process.stdout.write(
    goalsMissed.length === 0 ? '\nAll goals met.\n' : `\nGoals missed: ${goalsMissed.join('; ')}\n`,
  );
}

try {
  await main();
} catch (error) {
  process.stderr.write(
    `bench could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exitCode = 1;
}
