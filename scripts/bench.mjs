// `npm run bench`: builds the app and a floor page (React alone, no styling: bench/floor/),
// serves both, and drives them in Chromium on a phone-sized screen with the CPU slowed four
// times, interleaving app and floor runs so that a busy machine weighs on both alike. It prints
// what a first visit costs and how fast taps are painted, each figure beside the floor's with
// their ratio, and whether memory stays flat as screens are opened and closed again and again.
// Goals that are missed are shown as such; they do not stop the run.
//
// BENCH_DIST and BENCH_FLOOR_DIST build into other folders than dist/ and dist-floor/, and
// BENCH_PORT and BENCH_FLOOR_PORT serve on fixed ports instead of free ones, so a bench may
// run beside someone else's build and preview.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, resolveChromium } from './chromium.mjs';

/** @import { ChildProcess } from 'node:child_process' */
/** @import { Browser, BrowserContextOptions, CDPSession, Locator, Page } from '@playwright/test' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const floorDist = resolve(root, process.env.BENCH_FLOOR_DIST ?? 'dist-floor');

const cpuSlowdown = 4;
const coldLoads = 7;
const journeyRounds = 3;
const ratioGoal = 1.25;
const firstLoadGoalBytes = 110_000;
// Memory is flat when what is alive after many open-and-back cycles is within this of what was
// alive after the first few, either way: less than at the start is as telling as more, since the
// start then held something that a later count may hide behind.
const memoryGrowthGoal = 0.02;
const phone = /** @satisfies {BrowserContextOptions} */ ({
  viewport: { width: 390, height: 844 },
  screen: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  // Every visit in the bench is a first visit: no worker serves from its cache.
  serviceWorkers: 'block',
});

// ---------------------------------------------------------------------------------------------
// What is painted: predicates that run inside the page on every frame after a tap. They are
// sent as source text, so they may use only the DOM and their argument, and that argument is
// sent as JSON.

/**
 * @template A
 * @typedef {(argument: A) => boolean} Predicate
 */

const painted = {
  /**
   * A visible <h1> reads exactly `name` (a tab faded out is not visible), and every picture of
   * its screen that lies on the screen is ready to paint: a frame with blank boxes for pictures
   * still on their way is not the screen yet.
   * @type {Predicate<string>}
   */
  heading: (name) =>
    [...document.querySelectorAll('h1')].some((h) => {
      /** @param {Element} e */
      const shown = (e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      if (!shown(h) || h.textContent?.trim() !== name) return false;
      const screen = h.closest('[data-tab]') ?? h.closest('[data-route]') ?? document.body;
      return [...screen.querySelectorAll('img')].every(
        (img) =>
          !shown(img) ||
          img.getBoundingClientRect().top >= innerHeight ||
          (img.complete && img.naturalWidth > 0),
      );
    }),
  /**
   * The shell's tab `name` is the one shown, with the pictures on the screen ready to paint.
   * @type {Predicate<string>}
   */
  tab: (name) => {
    /** @param {Element} e */
    const shown = (e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const tab = document.querySelector(`[data-tab="${name}"]`);
    const heading = tab?.querySelector('h1');
    if (!tab || !heading || !shown(heading)) return false;
    return [...tab.querySelectorAll('img')].every(
      (img) =>
        !shown(img) ||
        img.getBoundingClientRect().top >= innerHeight ||
        (img.complete && img.naturalWidth > 0),
    );
  },
  /**
   * A text is shown somewhere on the page.
   * @type {Predicate<string>}
   */
  text: (text) => document.body.textContent?.includes(text) ?? false,
  /**
   * The floor shows its part `name` (list, other, detail), with `title` as its heading.
   * @type {Predicate<[name: string, title: string]>}
   */
  floor: ([name, title]) =>
    document.querySelector(`[data-floor="${name}"] h1`)?.textContent === title,
};

// ---------------------------------------------------------------------------------------------
// Journeys. Each `run(page, tap)` brings a fresh page to its start and then taps through its
// steps with `tap(kind, locator, predicate, argument)`; every tap is timed. `floor` runs the
// same kinds of step on the floor page. Kinds: 'open' (a screen comes on top), 'back' (the
// screen below comes back), 'tab' (another tab is shown), 'message' (a form shows its messages).

/** @typedef {'open' | 'back' | 'tab' | 'message'} TapKind */

/**
 * Taps `target` and times it until `predicate(argument)` holds in the page.
 * @typedef {<A>(kind: TapKind, target: Locator, predicate: Predicate<A>, argument: A) => Promise<void>} Tap
 */

/** @typedef {(page: Page, tap: Tap) => Promise<void>} Journey */

/**
 * @typedef {object} TapJourney
 * @property {string} name
 * @property {Journey} run the taps on the app
 * @property {Journey} floor the floor's taps of the same kinds
 * @property {boolean} [perLoad] each round is a fresh load with a single tap
 * @property {Partial<Record<TapKind, TapKind>>} [floorKind] the floor's kind that a kind is
 *   measured against, where the two differ
 */

const floorSteps = {
  /** @type {(page: Page, tap: Tap, row: number) => Promise<void>} */
  open: (page, tap, row) =>
    tap('open', page.getByRole('button', { name: `Row ${row}`, exact: true }), painted.floor, [
      'detail',
      `Row ${row}`,
    ]),
  /** @type {(page: Page, tap: Tap) => Promise<void>} */
  back: (page, tap) =>
    tap('back', page.getByRole('button', { name: 'Back', exact: true }), painted.floor, [
      'list',
      'List',
    ]),
  /** @type {(page: Page, tap: Tap, name: string) => Promise<void>} */
  tab: (page, tap, name) =>
    tap('tab', page.getByRole('button', { name, exact: true }), painted.floor, [
      name.toLowerCase(),
      name,
    ]),
};

/** @param {Page} page */
async function openFloor(page) {
  await page.goto('/');
  await page.getByRole('heading', { name: 'List', exact: true }).waitFor();
}

/**
 * The floor's steps of the same kinds, `opens` row openings each followed by back.
 * @param {Page} page
 * @param {Tap} tap
 * @param {number} rounds
 */
async function floorOpenAndBack(page, tap, rounds, opensPerRound = 1) {
  await openFloor(page);
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < opensPerRound; i += 1) {
      await floorSteps.open(page, tap, ((round * opensPerRound + i) % 12) + 1);
      if (i < opensPerRound - 1) await floorSteps.back(page, tap);
    }
    await floorSteps.back(page, tap);
  }
}

/** @type {TapJourney[]} */
const tapJourneys = [
  {
    name: 'switching tabs (21 taps)',
    run: async (page, tap) => {
      await toShell(page);
      for (let round = 0; round < 7; round += 1) {
        for (const name of ['Appointment', 'Menu', 'Home']) {
          const target = page
            .getByRole('navigation', { name: 'Main' })
            .getByRole('button', { name });
          await tap('tab', target, painted.tab, name);
        }
      }
    },
    floor: async (page, tap) => {
      await openFloor(page);
      for (let i = 0; i < 21; i += 1)
        await floorSteps.tab(page, tap, i % 2 === 0 ? 'Other' : 'List');
    },
  },
  {
    name: 'a menu row and back (20 taps)',
    run: async (page, tap) => {
      await toShell(page);
      await tapAsAPerson(
        page,
        page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }),
      );
      await page.getByRole('heading', { name: 'My Menu', exact: true }).waitFor();
      for (let i = 0; i < 10; i += 1) {
        const row = page.getByRole('button', { name: 'My Notifications' });
        await tap('open', row, painted.heading, 'My Notifications');
        await tap(
          'back',
          page.getByRole('button', { name: 'Back', exact: true }),
          painted.heading,
          'My Menu',
        );
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 10),
  },
  {
    name: 'booking: list, details, booking, payment, summary, done, back (21 taps)',
    run: async (page, tap) => {
      await toShell(page);
      for (let round = 0; round < 3; round += 1) {
        await tap(
          'open',
          page.getByRole('button', { name: 'Doctor', exact: true }),
          painted.heading,
          'Doctors',
        );
        await tap(
          'open',
          page.getByRole('button', { name: 'Book', exact: true }).first(),
          painted.heading,
          'Doctor Details',
        );
        await tap(
          'open',
          page.getByRole('button', { name: 'Make an Appointment', exact: true }),
          painted.heading,
          'Book Appointment',
        );
        await tap(
          'open',
          page.getByRole('button', { name: 'Book Now', exact: true }),
          painted.heading,
          'Payment',
        );
        await tap(
          'open',
          page.getByRole('button', { name: 'Pay Now', exact: true }),
          painted.heading,
          'Summary',
        );
        await tap(
          'open',
          page.getByRole('button', { name: 'Done', exact: true }),
          painted.heading,
          'Appointment',
        );
        await tap(
          'back',
          page.getByRole('button', { name: 'Back', exact: true }),
          painted.tab,
          'Home',
        );
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 3, 6),
  },
  {
    name: 'shop: catalogue, details, cart, checkout, confirmation, orders, back (21 taps)',
    run: async (page, tap) => {
      await toShell(page);
      /** @param {string} name */
      const button = (name) => page.getByRole('button', { name, exact: true });
      for (let round = 0; round < 3; round += 1) {
        await tap('open', button('Medicine'), painted.heading, 'Medicine');
        await tap(
          'open',
          button('Losectil 500 mg Tablet').first(),
          painted.heading,
          'Medicine Details',
        );
        await tap(
          'open',
          page.getByRole('button', { name: /^Cart, / }),
          painted.heading,
          'Medicine Cart',
        );
        await tap(
          'open',
          page.getByRole('button', { name: /Proceed to Checkout/ }),
          painted.heading,
          'Checkout',
        );
        await tap('open', button('Place order'), painted.heading, 'Congratulations!');
        await tap('open', button('Done'), painted.heading, 'My Order');
        await tap('back', button('Back'), painted.tab, 'Home');
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 3, 6),
  },
  {
    name: 'onboarding: Next to the next page (5 taps, one per load)',
    perLoad: true,
    run: async (page, tap) => {
      await openApp(page);
      const next = page.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor({ state: 'visible', timeout: 15_000 });
      await tap('open', next, painted.heading, 'Feel better, live better');
    },
    floor: async (page, tap) => {
      await openFloor(page);
      await floorSteps.open(page, tap, 1);
    },
  },
  {
    name: 'sign in: empty form to its field messages (5 taps, one per load)',
    perLoad: true,
    run: async (page, tap) => {
      await toSignIn(page);
      await tap(
        'message',
        page.getByRole('button', { name: 'Sign In', exact: true }),
        painted.text,
        'Enter your username',
      );
    },
    floor: async (page, tap) => {
      await openFloor(page);
      await floorSteps.open(page, tap, 1);
    },
    // A form's messages are measured against the floor's nearest step, opening a detail.
    floorKind: { message: 'open' },
  },
];

/**
 * @typedef {object} MemoryJourney
 * @property {string} name
 * @property {number} warm
 * @property {number} cycles
 * @property {(page: Page) => Promise<void>} ready
 * @property {(page: Page) => Promise<void>} cycle
 */

/**
 * Memory journeys: `ready` brings a fresh page to the starting screen; `cycle` opens something
 * and goes back. What is alive after `cycles` rounds (DOM nodes, event listeners, documents, the
 * JS heap's objects) is compared with what was alive after the first `warm` ones, both after a
 * full garbage collection: the first rounds fetch, compile and cache what every later round
 * reuses, so they are the start, and the rounds after them are to leave nothing behind. A cycle
 * drives the page through locators and holds no element: a handle kept by the bench would keep
 * its element, and every node hanging from it, alive, and the growth would be the bench's own.
 * @type {MemoryJourney[]}
 */
const memoryJourneys = [
  {
    name: 'doctor details: from the doctor list and back',
    warm: 5,
    cycles: 100,
    ready: async (page) => {
      await toShell(page);
      await tapAsAPerson(page, page.getByRole('button', { name: 'Doctor', exact: true }));
      await page.getByRole('heading', { name: 'Doctors', exact: true }).waitFor();
    },
    cycle: async (page) => {
      await tapAsAPerson(page, page.getByRole('button', { name: 'Book', exact: true }).first());
      await page.getByRole('heading', { name: 'Doctor Details', exact: true }).waitFor();
      await tapAsAPerson(page, page.getByRole('button', { name: 'Back', exact: true }));
      await page.getByRole('heading', { name: 'Doctors', exact: true }).waitFor();
    },
  },
  {
    name: 'medicine details: from the catalogue and back',
    warm: 5,
    cycles: 100,
    ready: async (page) => {
      await toShell(page);
      await tapAsAPerson(page, page.getByRole('button', { name: 'Medicine', exact: true }));
      await page.getByRole('heading', { name: 'Medicine', exact: true }).waitFor();
    },
    cycle: async (page) => {
      await tapAsAPerson(
        page,
        page.getByRole('button', { name: 'Losectil 500 mg Tablet', exact: true }).first(),
      );
      await page.getByRole('heading', { name: 'Medicine Details', exact: true }).waitFor();
      await tapAsAPerson(page, page.getByRole('button', { name: 'Back', exact: true }));
      await page.getByRole('heading', { name: 'Medicine', exact: true }).waitFor();
    },
  },
  {
    name: 'sign in: back gives a fresh screen',
    warm: 5,
    cycles: 100,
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
// Taps at a person's pace. The app drops a tap that lands on the same spot as a tap that changed
// the screen less than 300 ms before (`guardTapBursts` in src/platform/input/tapBursts.ts): that
// is a finger that bounced, or the second half of a double tap, meant for the screen that has
// just gone and not for the one now under it. A person's next tap on one spot comes later than
// that, but the bench taps the moment a screen is painted, which is sooner: on the booking path
// "Book Now", "Pay Now" and "Done" each sit at the foot of the screen where the button before
// them was ("Make an Appointment" first), on the shop path "Place order" and "Done" where
// "Proceed to Checkout" was, a menu row and back comes back to the row it has just left, and the
// floor's back button is always in one place. So every tap of every journey waits, if need be,
// until a little over 300 ms have passed since any tap near the spot it is aimed at; a tap
// elsewhere goes at once. The wait comes before the tap, and a tap is timed from the finger
// lifting, so it is in no figure.

// The app counts its 300 ms from the finger lifting, a moment before the tap's dispatch returns
// here; the spot is wider than its 32 px. No tap of the bench comes near its limits, so none is
// held back on a slow run.
const tapPauseMs = 320;
/** Taps whose points lie closer than this (CSS pixels, about a fingertip) are on one spot. */
const sameSpotPx = 48;
/** @typedef {{ x: number, y: number }} Spot */
/**
 * Per page, the taps of the last `tapPauseMs`: where they landed and when (performance.now()).
 * @type {WeakMap<Page, (Spot & { at: number })[]>}
 */
const recentTaps = new WeakMap();

/**
 * Waits until a tap on `target` would be a person's next tap on that spot, and returns the spot:
 * the middle of the target's box, where Playwright's tap lands.
 * @param {Page} page
 * @param {Locator} target
 * @returns {Promise<Spot>}
 */
async function waitForPace(page, target) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target of a tap is not on the screen');
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const near = (recentTaps.get(page) ?? []).filter(
    (tap) => Math.hypot(tap.x - spot.x, tap.y - spot.y) < sameSpotPx,
  );
  if (near.length > 0) {
    const wait = Math.max(...near.map((tap) => tap.at)) + tapPauseMs - performance.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  }
  return spot;
}

/**
 * Notes a tap that has just been made at `spot`.
 * @param {Page} page
 * @param {Spot} spot
 */
function tapped(page, spot) {
  const now = performance.now();
  const recent = (recentTaps.get(page) ?? []).filter((tap) => now - tap.at < tapPauseMs);
  recentTaps.set(page, [...recent, { ...spot, at: now }]);
}

/**
 * Taps `target` (a locator: nothing here holds on to an element) at a person's pace. The
 * moment recorded is after the tap has been dispatched, so no earlier than the page saw it.
 * @param {Page} page
 * @param {Locator} target
 */
async function tapAsAPerson(page, target) {
  const spot = await waitForPace(page, target);
  await target.tap();
  tapped(page, spot);
}

// ---------------------------------------------------------------------------------------------
// Helpers for journeys.

/**
 * Loads the app and waits for its own splash (the page's drawing of it is gone).
 * @param {Page} page
 */
async function openApp(page) {
  await page.goto('/');
  await page.getByRole('img', { name: 'Halvora' }).waitFor({ state: 'visible' });
  await page.locator('[data-boot]').waitFor({ state: 'detached' });
}

/**
 * Loads the app and walks through onboarding to the sign-in screen.
 * @param {Page} page
 */
async function toSignIn(page) {
  await openApp(page);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor({ state: 'visible', timeout: 15_000 });
  await tapAsAPerson(page, page.getByRole('button', { name: '3', exact: true }));
  await tapAsAPerson(page, page.getByRole('button', { name: 'Get Started', exact: true }));
  await page.getByRole('heading', { name: 'Sign In', exact: true }).waitFor();
}

/**
 * Signs in and waits for the shell's Home tab.
 * @param {Page} page
 */
async function toShell(page) {
  await toSignIn(page);
  await page.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('patient');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await tapAsAPerson(page, page.getByRole('button', { name: 'Sign In', exact: true }));
  await page.locator('[data-tab="Home"]').waitFor({ state: 'visible' });
}

/**
 * Slows the page's CPU the way a mid-range phone is slower than this machine.
 * @param {Page} page
 * @returns {Promise<CDPSession>}
 */
async function slowCpu(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return session;
}

/** @typedef {{ ms: number, frames: number }} TapTiming */

/**
 * Taps `target` and measures from the finger lifting (the tap's pointerup, where a tap takes
 * effect; the time the finger rests is the person's, not the app's) to the moment after the
 * frame in which `predicate(argument)` first holds has been drawn. Returns milliseconds and
 * the number of frames.
 * @template A
 * @param {Page} page
 * @param {Locator} target
 * @param {Predicate<A>} predicate
 * @param {A} argument
 * @returns {Promise<TapTiming>}
 */
async function measureTap(page, target, predicate, argument) {
  await target.waitFor({ state: 'visible' });
  const spot = await waitForPace(page, target);
  // Sent as source text and run through the DevTools protocol: the page's policy forbids
  // building functions from strings, and this never goes through the page's own scripts.
  /** @type {boolean} */
  const armed = await page.evaluate(`(() => {
    const predicate = ${predicate.toString()};
    const argument = ${JSON.stringify(argument)};
    const painted = () => predicate(argument);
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
  if (!armed)
    throw new Error(`the screen after the tap was already there (${JSON.stringify(argument)})`);
  await target.tap();
  tapped(page, spot);
  return page.evaluate('window.__benchTap');
}

/**
 * What is alive after a full garbage collection, as `memoryAfterGc` reads it.
 * @typedef {object} Memory
 * @property {number} nodes
 * @property {number} listeners
 * @property {number} documents
 * @property {number} used
 * @property {number} objects
 * @property {number} objectBytes
 */

/**
 * The parts of a V8 heap snapshot read here: each node is `node_fields.length` numbers in a row
 * of `nodes`, among them its type, an index into `node_types[0]`, and its name, an index into
 * `strings`.
 * @typedef {object} HeapSnapshot
 * @property {{ meta: { node_fields: string[], node_types: [string[], ...string[]] } }} snapshot
 * @property {number[]} nodes
 * @property {string[]} strings
 */

/**
 * Entry `index` of a list of a heap snapshot, which holds every entry its nodes point at.
 * @template T
 * @param {readonly T[]} list
 * @param {number} index
 * @returns {T}
 */
function snapshotEntry(list, index) {
  const entry = list[index];
  if (entry === undefined) throw new Error(`the heap snapshot has no entry ${index}`);
  return entry;
}

/**
 * What is alive after a full garbage collection: the DOM's nodes, JS event listeners and
 * documents as Blink counts them, `used`, the JS heap as V8 reports it, and `objects` and
 * `objectBytes`, the heap's live objects alone, read off a heap snapshot. V8 counts the machine
 * code it compiles in the heap too, and that grows for a while as the same taps repeat and it
 * optimises them; that is the engine warming up, not the app holding on to anything, so the
 * goals are judged on the objects. Left out of them too are the entries of Chromium's own
 * performance timeline (long tasks, long animation frames, slow events, fetches): it records
 * them whether or not anything reads them, and keeps up to a fixed number of each, so on a busy
 * machine they fill up over the cycles and would weigh on the count as if the app kept them.
 * @param {CDPSession} session
 * @returns {Promise<Memory>}
 */
async function memoryAfterGc(session) {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners, documents } = await session.send('Memory.getDOMCounters');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} event */
  const onChunk = (event) => chunks.push(event.chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  /** @type {HeapSnapshot} */
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const timelineEntry = /^(?:Performance\w*Timing|TaskAttributionTiming)$/;
  let objects = 0;
  let objectBytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshotEntry(snapshot.nodes, i + typeAt)];
    if (type === 'code') continue;
    if (
      type === 'native' &&
      timelineEntry.test(snapshotEntry(snapshot.strings, snapshotEntry(snapshot.nodes, i + nameAt)))
    )
      continue;
    objects += 1;
    objectBytes += snapshotEntry(snapshot.nodes, i + sizeAt);
  }
  return { nodes, listeners: jsEventListeners, documents, used: usedSize, objects, objectBytes };
}

// ---------------------------------------------------------------------------------------------
// Measurements.

/** @typedef {{ count: number, raw: number, gzip: number }} Assets files, and their bytes raw and gzipped */

/**
 * The JS and CSS a first visit loads, as named by the built index.html.
 * @param {string} dist
 * @returns {{ js: Assets, css: Assets }}
 */
function firstLoadAssets(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  /** @type {{ js: Set<string>, css: Set<string> }} */
  const files = { js: new Set(), css: new Set() };
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const src = /\s(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (src === undefined || /^[a-z]+:/i.test(src)) continue;
    if (tag.startsWith('<script')) files.js.add(src);
    else if (/rel="modulepreload"/.test(tag)) files.js.add(src);
    else if (/rel="stylesheet"/.test(tag)) files.css.add(src);
  }
  /** @param {Set<string>} paths */
  const measure = (paths) => {
    let raw = 0;
    let gzip = 0;
    for (const path of paths) {
      const bytes = readFileSync(join(dist, path.replace(/^\//, '')));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { count: paths.size, raw, gzip };
  };
  return { js: measure(files.js), css: measure(files.css) };
}

/**
 * First contentful paint of one cold load, in ms from navigation start.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {(page: Page) => Promise<void>} ready
 * @returns {Promise<number>}
 */
async function coldLoad(browser, baseURL, ready) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await ready(page);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (fcp) resolve(fcp.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/** @typedef {TapTiming & { kind: TapKind }} TimedTap */

/**
 * One run of a journey in a fresh context: every tap's kind, milliseconds and frames.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {Journey} run
 * @returns {Promise<TimedTap[]>}
 */
async function journeyRun(browser, baseURL, run) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    await slowCpu(page);
    /** @type {TimedTap[]} */
    const taps = [];
    await run(page, async (kind, target, predicate, argument) => {
      taps.push({ kind, ...(await measureTap(page, target, predicate, argument)) });
    });
    return taps;
  } finally {
    await context.close();
  }
}

/**
 * Waits out the browser's hold on the element a tap has just pressed. Chromium keeps a tapped
 * element pressed (`:active`) for a moment after the finger lifts, so that a quick tap still
 * shows its press, and holds on to the element meanwhile. After a tap on "Back" that element is
 * on the screen just closed, and through it the whole screen stays alive: some 70 nodes and 5
 * listeners of the doctor details, still counted right after a full collection, gone a fifth of
 * a second later (and never there when the same "Back" is clicked with a mouse instead). That
 * screen is the browser's to let go, not the app's, so the counts are read once it has.
 * @returns {Promise<void>}
 */
function afterLastTap() {
  return new Promise((resolve) => setTimeout(resolve, 500));
}

/**
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {MemoryJourney} journey
 * @returns {Promise<{ first: Memory, last: Memory }>}
 */
async function memoryJourney(browser, baseURL, journey) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    const session = await slowCpu(page);
    await journey.ready(page);
    for (let round = 0; round < journey.warm; round += 1) await journey.cycle(page);
    await afterLastTap();
    const first = await memoryAfterGc(session);
    for (let round = journey.warm; round < journey.cycles; round += 1) await journey.cycle(page);
    await afterLastTap();
    const last = await memoryAfterGc(session);
    return { first, last };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Plumbing.

/**
 * @param {readonly number[]} values
 * @returns {number} NaN when there are none, so that a figure without runs is no pass
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** @typedef {(value: number) => string} Unit */

/** @type {Unit} */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** @type {Unit} */
const ms = (value) => `${value.toFixed(0)} ms`;
/** @type {Unit} */
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
/** @type {Unit} */
const count = (value) => value.toLocaleString('en-US');

/**
 * The first line of what was thrown: Playwright's errors go on with the calls that led to them.
 * @param {unknown} error
 */
const firstLine = (error) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0] ?? '';

/** @returns {Promise<number>} */
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // Listening on a TCP port, the server's address is always an address and port.
      const address = server.address();
      if (address === null || typeof address === 'string') {
        server.close(() => reject(new Error(`the server listens on no port (${address})`)));
        return;
      }
      server.close(() => resolve(address.port));
    });
  });
}

/** @param {string[]} args */
function build(args) {
  const result = spawnSync(vite, ['build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/**
 * Serves a build with `vite preview` on `port`, once it answers.
 * @param {number} port
 * @param {string[]} args
 * @returns {Promise<{ baseURL: string, stop: () => Promise<void> }>}
 */
async function startServer(port, args) {
  const server = spawn(
    vite,
    // Its own port, so it may run beside a preview that is already open.
    ['preview', ...args, '--port', String(port), '--strictPort', '--bypass-lock'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  /** @type {Promise<number | null>} */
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

/**
 * @param {ChildProcess} server
 * @param {Promise<number | null>} exited
 */
async function stopServer(server, exited) {
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  await exited;
}

/**
 * One row of the table the bench prints.
 * @typedef {object} Row
 * @property {string} measure
 * @property {string} value the app's figure
 * @property {string} [floor] the floor's figure
 * @property {string} [ratio]
 * @property {string} [goal]
 * @property {string} [result]
 */

/** @param {Row[]} rows */
function printTable(rows) {
  const header = ['measure', 'app', 'floor', 'ratio', 'goal', 'result'];
  const all = [
    header,
    ...rows.map((row) => [
      row.measure,
      row.value,
      row.floor ?? '',
      row.ratio ?? '',
      row.goal ?? '',
      row.result ?? '',
    ]),
  ];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column]?.length ?? 0)));
  /** @param {string[]} row */
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  process.stdout.write(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of all.slice(1)) process.stdout.write(`${line(row)}\n`);
}

const verdict = (/** @type {boolean} */ ok) => (ok ? 'pass' : 'FAIL');

async function main() {
  build(['--outDir', appDist, '--emptyOutDir']);
  build(['--config', 'bench/floor/vite.config.ts', '--outDir', floorDist, '--emptyOutDir']);

  /** @type {Row[]} */
  const rows = [];
  /** @type {string[]} */
  const goalsMissed = [];
  /**
   * @param {Omit<Row, 'result'>} row
   * @param {boolean} ok
   */
  const addGoal = (row, ok) => {
    rows.push({ ...row, result: verdict(ok) });
    if (!ok) goalsMissed.push(row.measure);
  };
  /**
   * @param {string} measure
   * @param {number} app
   * @param {number} floor
   */
  const compare = (measure, app, floor, unit = ms) => {
    const ratio = app / floor;
    addGoal(
      {
        measure,
        value: unit(app),
        floor: unit(floor),
        ratio: ratio.toFixed(2),
        goal: `ratio <= ${ratioGoal}`,
      },
      ratio <= ratioGoal,
    );
  };

  const { js, css } = firstLoadAssets(appDist);
  const floorAssets = firstLoadAssets(floorDist);
  rows.push({
    measure: `first-load JS (${js.count} files, gzip -9)`,
    value: kB(js.gzip),
    floor: kB(floorAssets.js.gzip),
  });
  rows.push({
    measure: `first-load CSS (${css.count} files, gzip -9)`,
    value: kB(css.gzip),
    floor: kB(floorAssets.css.gzip),
  });
  addGoal(
    {
      measure: 'first-load JS + CSS (gzip -9)',
      value: kB(js.gzip + css.gzip),
      floor: kB(floorAssets.js.gzip + floorAssets.css.gzip),
      goal: `<= ${kB(firstLoadGoalBytes)}`,
    },
    js.gzip + css.gzip <= firstLoadGoalBytes,
  );

  const { executablePath, source } = await resolveChromium();
  process.stdout.write(`\nChromium from ${source}: ${executablePath}\n`);
  const app = await startServer(Number(process.env.BENCH_PORT ?? (await freePort())), [
    '--outDir',
    appDist,
  ]);
  const floor = await startServer(Number(process.env.BENCH_FLOOR_PORT ?? (await freePort())), [
    '--config',
    'bench/floor/vite.config.ts',
    '--outDir',
    floorDist,
  ]);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
    process.stdout.write(
      `Chromium ${browser.version()}, ${phone.viewport.width}x${phone.viewport.height}, CPU ${cpuSlowdown}x slower\n`,
    );

    // BENCH_ONLY=<words> measures only the journeys whose names hold one of the words.
    const only = (process.env.BENCH_ONLY ?? '').split(',').filter((word) => word !== '');
    const chosen = (/** @type {{ name: string }} */ journey) =>
      only.length === 0 || only.some((word) => journey.name.includes(word));
    const appLoads = [];
    const floorLoads = [];
    for (let load = 0; load < (only.length === 0 ? coldLoads : 1); load += 1) {
      appLoads.push(await coldLoad(browser, app.baseURL, openApp));
      floorLoads.push(await coldLoad(browser, floor.baseURL, openFloor));
    }
    compare(
      `splash first contentful paint (median of ${coldLoads} cold loads)`,
      median(appLoads),
      median(floorLoads),
    );

    for (const journey of tapJourneys.filter(chosen)) {
      try {
        const appTaps = [];
        const floorTaps = [];
        const rounds = journey.perLoad ? 5 : journeyRounds;
        for (let round = 0; round < rounds; round += 1) {
          appTaps.push(...(await journeyRun(browser, app.baseURL, journey.run)));
          floorTaps.push(...(await journeyRun(browser, floor.baseURL, journey.floor)));
        }
        const kinds = [...new Set(appTaps.map((t) => t.kind))];
        for (const kind of kinds) {
          const mine = appTaps.filter((t) => t.kind === kind);
          const floorKind = journey.floorKind?.[kind] ?? kind;
          const theirs = floorTaps.filter((t) => t.kind === floorKind);
          const worstFrames = Math.max(...mine.map((t) => t.frames));
          compare(
            `tap: ${journey.name}, ${kind} (median of ${mine.length}; worst ${ms(Math.max(...mine.map((t) => t.ms)))}, ${worstFrames} frame(s))`,
            median(mine.map((t) => t.ms)),
            median(theirs.map((t) => t.ms)),
          );
        }
      } catch (error) {
        addGoal({ measure: `tap: ${journey.name}`, value: `error: ${firstLine(error)}` }, false);
      }
    }

    for (const journey of memoryJourneys.filter(chosen)) {
      try {
        const { first, last } = await memoryJourney(browser, app.baseURL, journey);
        const after = `after ${journey.warm} and after ${journey.cycles} cycles`;
        /** @param {keyof Memory} key */
        const growth = (key) => {
          if (first[key] === 0) return last[key] === 0 ? 0 : Number.POSITIVE_INFINITY;
          return (last[key] - first[key]) / first[key];
        };
        /**
         * @param {keyof Memory} key
         * @param {Unit} unit
         */
        const change = (key, unit) => {
          const percent = (growth(key) * 100).toFixed(1);
          return `${unit(first[key])} -> ${unit(last[key])} (${growth(key) >= 0 ? '+' : ''}${percent} %)`;
        };
        /** @type {[figure: string, key: keyof Memory, unit: Unit][]} */
        const figures = [
          ['DOM nodes', 'nodes', count],
          ['event listeners', 'listeners', count],
          ['documents', 'documents', count],
          ['heap live objects', 'objects', count],
          ['heap live objects, size', 'objectBytes', MB],
        ];
        for (const [figure, key, unit] of figures) {
          addGoal(
            {
              measure: `${figure}: ${journey.name}, ${after}`,
              value: change(key, unit),
              goal: `within ${memoryGrowthGoal * 100} %`,
            },
            Math.abs(growth(key)) <= memoryGrowthGoal,
          );
        }
        rows.push({
          measure: `heap as V8 reports it, compiled code included: ${journey.name}, ${after}`,
          value: change('used', MB),
        });
      } catch (error) {
        addGoal({ measure: `memory: ${journey.name}`, value: `error: ${firstLine(error)}` }, false);
      }
    }
  } finally {
    await browser?.close();
    await app.stop();
    await floor.stop();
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
