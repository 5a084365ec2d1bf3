// `npm run bench`: builds the app and a bare floor page (React alone, no styling: bench/floor/),
// serves them beside a same-content floor (scripts/bench/), and drives all of them in Chromium on
// a phone-sized screen with the CPU slowed four times.
//
// Every tap of every journey is timed from the finger lifting to the end of the frame in which
// its screen first shows (a task of the highest priority queued from that frame's callback),
// and judged against the same-content floor: a static page with the app's own style sheets,
// fonts and pictures that, on the same tap, makes the very change the app made to its document
// (recorded from the app at bench time as a tree diff) and nothing else, with no framework. The
// floor's document is checked against the app's after every step, so it cannot drift from it.
// App, same-content and bare runs alternate, so a busy machine weighs on all alike. Each step is
// a row, first visits apart from later ones, with medians, 95th percentiles, the worst, and the
// long tasks (over 50 ms) from the tap until the page is idle again.
//
// Beside the taps: what a first visit loads (bytes), the splash's first paint on a cold load,
// the splash on a slow network (latency, bandwidth, no cache) against a single static page that
// draws the same splash, and whether memory stays flat as screens open and close again and
// again. Goals that are missed are shown as such; they do not stop the run.
//
// BENCH_DIST and BENCH_FLOOR_DIST build into other folders than dist/ and dist-floor/, and
// BENCH_PORT, BENCH_FLOOR_PORT and BENCH_SAME_PORT (the same-content floor and the static
// splash) serve on fixed ports instead of free ones, so a bench may run beside someone else's
// build and preview. BENCH_ONLY=<words> measures only the journeys whose names hold one of the
// words.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import {
  applyOps,
  armStep,
  describeOps,
  diffDocuments,
  firstDifference,
  installReplay,
  loadDocument,
  loadedByTheApp,
  noteScrolls,
  pathOf,
  picturesOf,
  preloadAll,
  replayProblems,
  scrollDifference,
  scrollsMoved,
  snapshotDocument,
} from './bench/dom.mjs';
import { sameContentPage, startStaticServer, staticSplashPage } from './bench/server.mjs';
import { chromiumArgs, resolveChromium } from './chromium.mjs';

/** @import { ChildProcess } from 'node:child_process' */
/** @import { Browser, BrowserContext, BrowserContextOptions, CDPSession, Locator, Page } from '@playwright/test' */
/** @import { DomOp, DomPath, DomScroll, DomSnapshot, FontKey, StyleSheetSource } from './bench/dom.mjs' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const floorDist = resolve(root, process.env.BENCH_FLOOR_DIST ?? 'dist-floor');

const cpuSlowdown = 4;
const coldLoads = 7;
const journeyRounds = 3;
const perLoadRounds = 5;
const ratioGoal = 1.25;
/** A step's 95th percentile is at most this times the same-content floor's. */
const p95Goal = 1.5;
/** Tasks longer than this are long: a tap that lands meanwhile waits for them. */
const longTaskMs = 50;
// The slow network of a cold start: a phone on a poor mobile connection, every file fetched anew.
const slowLoads = 5;
const slowNetwork = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.47 * 1024 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const firstLoadGoalBytes = 110_000;
// Memory is flat when what is alive after many open-and-back cycles is within this of what was
// alive after the first few, either way: less than at the start is as telling as more, since the
// start then held something that a later count may hide behind.
const memoryGrowthGoal = 0.02;
/** The section of slow cold starts, which BENCH_ONLY may choose by this name. */
const slowStart = { name: 'cold start on a slow network' };
const staticSplashPath = '/static-splash/';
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
// Journeys. `start(page)` brings a fresh page to the journey's first tap, untimed, and
// `taps(page, tap)` then taps through its steps with `tap(step, kind, locator, predicate,
// argument)`; every tap is timed. The same `taps` drive the same-content floor, whose page starts
// from the app's document as it was at the first tap: the same locators find the same buttons
// there. `floor` runs the same kinds of step on the bare floor page, from a fresh page. Kinds:
// 'open' (a screen comes on top), 'back' (the screen below comes back), 'tab' (another tab is
// shown), 'message' (a form shows its messages).

/** @typedef {'open' | 'back' | 'tab' | 'message'} TapKind */

/**
 * Taps `target` and times it until `predicate(argument)` holds in the page; `step` names the
 * step in the table.
 * @typedef {<A>(step: string, kind: TapKind, target: Locator, predicate: Predicate<A>, argument: A) => Promise<void>} Tap
 */

/** @typedef {(page: Page, tap: Tap) => Promise<void>} Journey */

/**
 * @typedef {object} TapJourney
 * @property {string} name
 * @property {string} label what the journey's steps are called by in the table
 * @property {(page: Page) => Promise<void>} start brings a fresh page to the first tap
 * @property {Journey} taps the timed taps, on the app and on the same-content floor
 * @property {Journey} floor the bare floor's taps of the same kinds, from a fresh page; fewer
 *   than the app's, as its figures are there to compare with and no goal is judged on them
 * @property {boolean} [perLoad] each round is a fresh load with a single tap
 * @property {Partial<Record<TapKind, TapKind>>} [floorKind] the bare floor's kind that a kind is
 *   measured against, where the two differ
 */

/**
 * Steps that bring the shell back from the screens above it: the shell's tab has more to show
 * again than any one screen, so one long task is allowed there.
 * @param {string} step
 */
const backToTheShell = (step) => step.startsWith('back to the shell');

const floorSteps = {
  /** @type {(page: Page, tap: Tap, row: number) => Promise<void>} */
  open: (page, tap, row) =>
    tap(
      'open',
      'open',
      page.getByRole('button', { name: `Row ${row}`, exact: true }),
      painted.floor,
      ['detail', `Row ${row}`],
    ),
  /** @type {(page: Page, tap: Tap) => Promise<void>} */
  back: (page, tap) =>
    tap('back', 'back', page.getByRole('button', { name: 'Back', exact: true }), painted.floor, [
      'list',
      'List',
    ]),
  /** @type {(page: Page, tap: Tap, name: string) => Promise<void>} */
  tab: (page, tap, name) =>
    tap('tab', 'tab', page.getByRole('button', { name, exact: true }), painted.floor, [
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
 * The bare floor's steps of the same kinds, `opens` row openings each followed by back.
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
    label: 'tabs',
    start: (page) => toShell(page),
    taps: async (page, tap) => {
      for (let round = 0; round < 7; round += 1) {
        for (const name of ['Appointment', 'Menu', 'Home']) {
          const target = page
            .getByRole('navigation', { name: 'Main' })
            .getByRole('button', { name });
          await tap(`${name} tab`, 'tab', target, painted.tab, name);
        }
      }
    },
    floor: async (page, tap) => {
      await openFloor(page);
      for (let i = 0; i < 9; i += 1)
        await floorSteps.tab(page, tap, i % 2 === 0 ? 'Other' : 'List');
    },
  },
  {
    name: 'a menu row and back (20 taps)',
    label: 'menu',
    start: async (page) => {
      await toShell(page);
      await tapAsAPerson(
        page,
        page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }),
      );
      await page.getByRole('heading', { name: 'My Menu', exact: true }).waitFor();
    },
    taps: async (page, tap) => {
      for (let i = 0; i < 10; i += 1) {
        const row = page.getByRole('button', { name: 'My Notifications' });
        await tap('My Notifications', 'open', row, painted.heading, 'My Notifications');
        await tap(
          'back to the shell (My Menu)',
          'back',
          page.getByRole('button', { name: 'Back', exact: true }),
          painted.heading,
          'My Menu',
        );
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 5),
  },
  {
    name: 'booking: list, details, booking, payment, summary, done, back (21 taps)',
    label: 'booking',
    start: (page) => toShell(page),
    taps: async (page, tap) => {
      /** @param {string} name */
      const button = (name) => page.getByRole('button', { name, exact: true });
      for (let round = 0; round < 3; round += 1) {
        await tap('doctor list', 'open', button('Doctor'), painted.heading, 'Doctors');
        await tap(
          'doctor details',
          'open',
          button('Book').first(),
          painted.heading,
          'Doctor Details',
        );
        await tap(
          'book appointment',
          'open',
          button('Make an Appointment'),
          painted.heading,
          'Book Appointment',
        );
        await tap('payment', 'open', button('Book Now'), painted.heading, 'Payment');
        await tap('summary', 'open', button('Pay Now'), painted.heading, 'Summary');
        await tap('"Done": appointments', 'open', button('Done'), painted.heading, 'Appointment');
        await tap('back to the shell', 'back', button('Back'), painted.tab, 'Home');
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 2, 3),
  },
  {
    name: 'shop: catalogue, details, cart, checkout, confirmation, orders, back (21 taps)',
    label: 'shop',
    start: (page) => toShell(page),
    taps: async (page, tap) => {
      /** @param {string} name */
      const button = (name) => page.getByRole('button', { name, exact: true });
      for (let round = 0; round < 3; round += 1) {
        await tap('catalogue', 'open', button('Medicine'), painted.heading, 'Medicine');
        await tap(
          'medicine details',
          'open',
          button('Losectil 500 mg Tablet').first(),
          painted.heading,
          'Medicine Details',
        );
        await tap(
          'cart',
          'open',
          page.getByRole('button', { name: /^Cart, / }),
          painted.heading,
          'Medicine Cart',
        );
        await tap(
          'checkout',
          'open',
          page.getByRole('button', { name: /Proceed to Checkout/ }),
          painted.heading,
          'Checkout',
        );
        await tap(
          'confirmation',
          'open',
          button('Place order'),
          painted.heading,
          'Congratulations!',
        );
        await tap('"Done": orders', 'open', button('Done'), painted.heading, 'My Order');
        await tap('back to the shell', 'back', button('Back'), painted.tab, 'Home');
      }
    },
    floor: (page, tap) => floorOpenAndBack(page, tap, 2, 3),
  },
  {
    name: 'onboarding: Next to the next page (5 taps, one per load)',
    label: 'onboarding',
    perLoad: true,
    start: async (page) => {
      await openApp(page);
      await page
        .getByRole('button', { name: 'Next', exact: true })
        .waitFor({ state: 'visible', timeout: 15_000 });
    },
    taps: (page, tap) =>
      tap(
        '"Next": second page',
        'open',
        page.getByRole('button', { name: 'Next', exact: true }),
        painted.heading,
        'Feel better, live better',
      ),
    floor: async (page, tap) => {
      await openFloor(page);
      await floorSteps.open(page, tap, 1);
    },
  },
  {
    name: 'sign in: empty form to its field messages (5 taps, one per load)',
    label: 'sign in',
    perLoad: true,
    start: (page) => toSignIn(page),
    taps: (page, tap) =>
      tap(
        'field messages',
        'message',
        page.getByRole('button', { name: 'Sign In', exact: true }),
        painted.text,
        'Enter your username',
      ),
    floor: async (page, tap) => {
      await openFloor(page);
      await floorSteps.open(page, tap, 1);
    },
    // A form's messages are measured against the bare floor's nearest step, opening a detail.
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
  await waitForSplash(page);
}

/**
 * Waits for the app's own splash on a page that is loading the app.
 * @param {Page} page
 */
async function waitForSplash(page) {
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

/**
 * A tap's time: milliseconds from the finger lifting to the end of the painted frame, the
 * frames drawn meanwhile, and when the finger lifted (the page's clock).
 * @typedef {{ ms: number, frames: number, start: number }} TapTiming
 */

/**
 * Taps `target` and measures from the finger lifting (the tap's pointerup, where a tap takes
 * effect; the time the finger rests is the person's, not the app's) to the end of the frame in
 * which `predicate(argument)` first holds. The end is a task of the highest priority queued from
 * that frame's callback: it runs once the frame has been drawn, ahead of any task of lower
 * priority the page queued before it (the rest of a list drawn later, effects, pictures that
 * come in), which are then not counted as the tap's. The app and both floors are timed by this
 * very function with the very same predicates.
 * @template A
 * @param {Page} page
 * @param {Locator} target
 * @param {Predicate<A>} predicate
 * @param {A} argument
 * @param {string | null} atPaint source of a function run in the page within the painted
 *   frame's callback (only the recording run asks for one); what it returns is kept in the page
 *   as `window.__benchAtPaint`
 * @returns {Promise<TapTiming>}
 */
async function measureTap(page, target, predicate, argument, atPaint = null) {
  await target.waitFor({ state: 'visible' });
  const spot = await waitForPace(page, target);
  // Sent as source text and run through the DevTools protocol: the page's policy forbids
  // building functions from strings, and this never goes through the page's own scripts.
  /** @type {boolean} */
  const armed = await page.evaluate(`(() => {
    const predicate = ${predicate.toString()};
    const argument = ${JSON.stringify(argument)};
    const painted = () => predicate(argument);
    const atPaint = ${atPaint ?? 'null'};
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
        if (atPaint !== null) window.__benchAtPaint = atPaint();
        // A task queued from the frame callback runs once that frame has been drawn; at the
        // highest priority, before whatever else the page has queued.
        scheduler.postTask(() => {
          clearTimeout(giveUp);
          resolve({ ms: performance.now() - start, frames, start });
        }, { priority: 'user-blocking' });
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

/** @typedef {Window & { __benchLongTasks?: { start: number, duration: number }[] }} LongTaskWindow */

/**
 * Runs in the page from its first script on: notes every long task, by the page's clock.
 */
function watchLongTasks() {
  /** @type {{ start: number, duration: number }[]} */
  const tasks = [];
  /** @type {LongTaskWindow} */ (window).__benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Runs in the page: the durations of the long tasks that ended after `start`.
 * @param {number} start
 * @returns {number[]}
 */
function longTasksSince(start) {
  const tasks = /** @type {LongTaskWindow} */ (window).__benchLongTasks ?? [];
  return tasks.filter((t) => t.start + t.duration > start).map((t) => t.duration);
}

/**
 * Runs in the page: resolves once the page is idle, to whether it got there within 5 s. Idle is
 * an idle period that came without waiting, 200 ms with no change to the document, and no
 * picture on the screen still on its way.
 * @returns {Promise<boolean>}
 */
function settled() {
  return new Promise((resolve) => {
    const since = performance.now();
    let changed = since;
    const observer = new MutationObserver(() => {
      changed = performance.now();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const loading = () =>
      [...document.images].some((img) => {
        if (img.complete || !img.checkVisibility()) return false;
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight;
      });
    const check = () =>
      requestIdleCallback(
        (deadline) => {
          const now = performance.now();
          const idle = !deadline.didTimeout && now - changed >= 200 && !loading();
          if (idle || now - since > 5000) {
            observer.disconnect();
            resolve(idle);
          } else setTimeout(check, 50);
        },
        { timeout: 500 },
      );
    check();
  });
}

/**
 * One timed tap, as every run makes it: timed by `measureTap`, then the page left until it is
 * idle, so the next tap starts on an idle page and the tap's long tasks are all in.
 * @template A
 * @param {Page} page
 * @param {Locator} target
 * @param {Predicate<A>} predicate
 * @param {A} argument
 * @param {string | null} [atPaint] as `measureTap`'s
 * @returns {Promise<TapTiming & { longTasks: number[], quiet: boolean }>}
 */
async function timedTap(page, target, predicate, argument, atPaint = null) {
  const timing = await measureTap(page, target, predicate, argument, atPaint);
  const quiet = await page.evaluate(settled);
  const longTasks = await page.evaluate(longTasksSince, timing.start);
  return { ...timing, longTasks, quiet };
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
 * A fresh phone-sized context whose pages note their long tasks from their first script on, and
 * keep every file they fetch in their timeline.
 * @param {Browser} browser
 * @param {string} baseURL
 * @returns {Promise<BrowserContext>}
 */
async function phoneContext(browser, baseURL) {
  const context = await browser.newContext({ ...phone, baseURL });
  await context.addInitScript(watchLongTasks);
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  return context;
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
    return await page.evaluate(firstPaints).then(({ fcp }) => fcp);
  } finally {
    await context.close();
  }
}

/**
 * Runs in the page: its first contentful paint and its largest contentful paint so far, in ms
 * from navigation start, once it has the first.
 * @returns {Promise<{ fcp: number, lcp: number }>}
 */
function firstPaints() {
  return new Promise((resolve) => {
    let lcp = Number.NaN;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lcp = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
      // The largest paint's entries come in the same task as the first paint's, or before it.
      if (fcp) setTimeout(() => resolve({ fcp: fcp.startTime, lcp }), 0);
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * What a cold load on the slow network shows and fetches: first and largest contentful paint,
 * and the bytes that came over the network by the file's kind (headers included), until the
 * page has fetched nothing for a second.
 * @typedef {{ fcp: number, lcp: number, bytes: Map<string, number>, bytesByReady: number }} SlowLoad
 */

/**
 * One cold load of `path` in a fresh context, on the slow network with the CPU slowed and the
 * cache off; `ready` waits for the first screen.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {string} path
 * @param {(page: Page) => Promise<void>} ready
 * @returns {Promise<SlowLoad>}
 */
async function slowLoad(browser, baseURL, path, ready) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    const session = await slowCpu(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Network.emulateNetworkConditions', slowNetwork);
    /** @type {Map<string, string>} */
    const kinds = new Map();
    /** @type {Map<string, number>} */
    const bytes = new Map();
    let lastActivity = Date.now();
    session.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
      // A picture written into the page comes with it, not over the network.
      if (request.url.startsWith('data:')) return;
      kinds.set(requestId, type ?? 'Other');
      lastActivity = Date.now();
    });
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const kind = kinds.get(requestId);
      if (kind === undefined) return;
      bytes.set(kind, (bytes.get(kind) ?? 0) + encodedDataLength);
      kinds.delete(requestId);
      lastActivity = Date.now();
    });
    session.on('Network.loadingFailed', ({ requestId }) => {
      kinds.delete(requestId);
      lastActivity = Date.now();
    });
    await page.goto(path, { waitUntil: 'commit' });
    await ready(page);
    const paints = await page.evaluate(firstPaints);
    const bytesByReady = [...bytes.values()].reduce((a, b) => a + b, 0);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline && (kinds.size > 0 || Date.now() - lastActivity < 1000))
      await new Promise((resolve) => setTimeout(resolve, 100));
    return { ...paints, bytes, bytesByReady };
  } finally {
    await context.close();
  }
}

/**
 * A tap as a run notes it: its step, kind, whether it is the step's first visit in the run,
 * its time, and the long tasks from the tap until the page was idle again.
 * @typedef {TapTiming & { step: string, kind: TapKind, first: boolean, longTasks: number[] }} TimedTap
 */

/**
 * A tap of the recording run: the document before it, in the frame that first painted the
 * step's screen, and once the step had settled; the change up to that frame and the change
 * after it (what the app did once the frame was drawn: the rest of a list, a page made ahead);
 * and the path of the button tapped.
 * @typedef {object} RecordedStep
 * @property {string} step
 * @property {DomSnapshot} before
 * @property {DomSnapshot} painted
 * @property {DomSnapshot} after
 * @property {DomOp[]} ops
 * @property {DomScroll[]} scrolls the elements the step scrolled by that frame, as they were then
 * @property {DomOp[]} late
 * @property {DomScroll[]} lateScrolls the elements scrolled after that frame, as they are after it
 * @property {DomPath} target
 * @property {boolean} quiet whether the page was idle within 5 s after the tap
 */

/**
 * @typedef {object} Recording
 * @property {RecordedStep[]} steps
 * @property {StyleSheetSource[]} stylesheets the app's style sheets at the end, in its order
 * @property {string[]} pictures every picture the app fetched or showed
 * @property {FontKey[]} fonts every font face the app loaded
 */

/**
 * Runs `journey.taps` on `page` with `onTap` for each tap, noting first visits.
 * @param {Page} page
 * @param {Journey} taps
 * @param {<A>(step: string, target: Locator, predicate: Predicate<A>, argument: A) => Promise<TapTiming & { longTasks: number[] }>} onTap
 * @returns {Promise<TimedTap[]>}
 */
async function runTaps(page, taps, onTap) {
  /** @type {TimedTap[]} */
  const timed = [];
  /** @type {Set<string>} */
  const seen = new Set();
  await page.evaluate(settled);
  await taps(page, async (step, kind, target, predicate, argument) => {
    const timing = await onTap(step, target, predicate, argument);
    timed.push({ step, kind, first: !seen.has(step), ...timing });
    seen.add(step);
  });
  return timed;
}

/**
 * One timed run of a journey on the app, or of the bare floor's taps, in a fresh context.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {((page: Page) => Promise<void>) | null} start
 * @param {Journey} taps
 * @returns {Promise<TimedTap[]>}
 */
async function journeyRun(browser, baseURL, start, taps) {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    if (start !== null) await start(page);
    return await runTaps(page, taps, (_step, target, predicate, argument) =>
      timedTap(page, target, predicate, argument),
    );
  } finally {
    await context.close();
  }
}

/**
 * Source of the function the recording run has called in the painted frame: the document as it
 * is in that frame and the elements scrolled by then, whose offsets it notes for what comes
 * after.
 */
const paintedState = `() => {
  const snapshot = (${snapshotDocument})();
  const scrolls = (${scrollsMoved})();
  (${noteScrolls})();
  return { snapshot, scrolls };
}`;

/**
 * The recording run: the journey on the app once, each tap's document before, in its painted
 * frame and once settled.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {TapJourney} journey
 * @returns {Promise<Recording>}
 */
async function recordJourney(browser, baseURL, journey) {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await journey.start(page);
    /** @type {RecordedStep[]} */
    const steps = [];
    await runTaps(page, journey.taps, async (step, target, predicate, argument) => {
      await target.waitFor({ state: 'visible' });
      const before = await page.evaluate(snapshotDocument);
      const path = await target.evaluate(pathOf);
      await page.evaluate(noteScrolls);
      const timing = await timedTap(page, target, predicate, argument, paintedState);
      /** @type {{ snapshot: DomSnapshot, scrolls: DomScroll[] }} */
      const atPaint = await page.evaluate('window.__benchAtPaint');
      const after = await page.evaluate(snapshotDocument);
      steps.push({
        step,
        before,
        painted: atPaint.snapshot,
        after,
        ops: diffDocuments(before.root, atPaint.snapshot.root),
        scrolls: atPaint.scrolls,
        late: diffDocuments(atPaint.snapshot.root, after.root),
        lateScrolls: await page.evaluate(scrollsMoved),
        target: path,
        quiet: timing.quiet,
      });
      return timing;
    });
    const loaded = await page.evaluate(loadedByTheApp);
    const pictures = new Set(loaded.pictures);
    for (const { after } of steps) picturesOf(after.root, pictures);
    return { steps, ...loaded, pictures: [...pictures] };
  } finally {
    await context.close();
  }
}

/**
 * What a run of the same-content floor found: its taps, and where its document came out other
 * than the app's.
 * @typedef {{ taps: TimedTap[], differences: string[] }} SameRun
 */

/**
 * One run of the same-content floor: the recorded starting document on a static page with the
 * app's style sheets, every picture and font of the journey loaded first; then each tap, on the
 * button the same locator finds there, makes the recorded step's change. After each step the
 * floor's document is compared with the app's.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {string} path the floor's page for this journey
 * @param {TapJourney} journey
 * @param {Recording} recording
 * @returns {Promise<SameRun>}
 */
async function sameContentRun(browser, baseURL, path, journey, recording) {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    await page.goto(path);
    const first = recording.steps[0];
    if (first === undefined) throw new Error('the recording has no step');
    await page.evaluate(
      installReplay,
      recording.steps.map(({ ops, target, scrolls, painted, late, lateScrolls, after }) => ({
        ops,
        target,
        scrolls,
        focus: painted.focus,
        late,
        lateScrolls,
        lateFocus: after.focus,
      })),
    );
    await page.evaluate(loadDocument, first.before);
    await page.evaluate(preloadAll, { pictures: recording.pictures, fonts: recording.fonts });
    /** @type {string[]} */
    const differences = [];
    /** @type {DomSnapshot} */
    let shown = await page.evaluate(snapshotDocument);
    let index = 0;
    const taps = await runTaps(page, journey.taps, async (step, target, predicate, argument) => {
      const recorded = recording.steps[index];
      if (recorded === undefined || recorded.step !== step)
        throw new Error(`tap ${index + 1} (${step}) was not recorded`);
      // What the app did between two taps, untimed (nothing, mostly).
      const gap = diffDocuments(shown.root, recorded.before.root);
      if (
        gap.length > 0 ||
        !samePath(shown.focus, recorded.before.focus) ||
        scrollDifference(recorded.before.scrolls, shown.scrolls) !== null
      )
        await page.evaluate(applyOps, {
          ops: gap,
          scrolls: recorded.before.scrolls,
          focus: recorded.before.focus,
        });
      await page.evaluate(armStep, index);
      const timing = await timedTap(page, target, predicate, argument);
      shown = await page.evaluate(snapshotDocument);
      const difference =
        firstDifference(recorded.after.root, shown.root) ??
        (samePath(recorded.after.focus, shown.focus)
          ? null
          : `the focus is on ${JSON.stringify(shown.focus)}, the app's on ${JSON.stringify(recorded.after.focus)}`) ??
        scrollDifference(recorded.after.scrolls, shown.scrolls);
      if (difference !== null) differences.push(`tap ${index + 1}, ${step}: ${difference}`);
      index += 1;
      return timing;
    });
    differences.push(...(await page.evaluate(replayProblems)));
    return { taps, differences };
  } finally {
    await context.close();
  }
}

/**
 * @param {DomPath | null} a
 * @param {DomPath | null} b
 */
const samePath = (a, b) => JSON.stringify(a) === JSON.stringify(b);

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

/**
 * The value that `share` of `values` are at most (nearest rank): with fewer than 20 values, the
 * 95th percentile is the worst.
 * @param {readonly number[]} values
 * @param {number} share
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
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

/**
 * Tells how far the run has come, on stderr, so that the table on stdout stays as it is.
 * @param {string} line
 */
const progress = (line) => process.stderr.write(`${line}\n`);
/** @type {Unit} */
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;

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
  printColumns(
    ['measure', 'app', 'floor', 'ratio', 'goal', 'result'],
    rows.map((row) => [
      row.measure,
      row.value,
      row.floor ?? '',
      row.ratio ?? '',
      row.goal ?? '',
      row.result ?? '',
    ]),
  );
}

const verdict = (/** @type {boolean} */ ok) => (ok ? 'pass' : 'FAIL');

/**
 * One step's row: its taps on the app against the same-content floor's and the bare floor's.
 * @typedef {object} StepRow
 * @property {string} step
 * @property {'first' | 'later'} visits
 * @property {number} taps the app's taps
 * @property {number[]} app the app's milliseconds
 * @property {number[]} same the same-content floor's
 * @property {number[]} bare the bare floor's, of the same kind
 * @property {'PASS' | 'FAIL'} result
 * @property {string} longTasks the app's long tasks
 * @property {string} sameLongTasks the same-content floor's
 * @property {'PASS' | 'FAIL' | ''} longTaskResult judged on later visits only
 */

/**
 * A step passes when its median is at most `ratioGoal` times the same-content floor's and its
 * 95th percentile at most `p95Goal` times the floor's. Later visits are to have no long task,
 * but for a step back to the shell: one, no longer than `ratioGoal` times the floor's longest
 * (or than a long task's threshold, when the floor has none).
 * @param {string} step
 * @param {boolean} first
 * @param {TimedTap[]} app
 * @param {TimedTap[]} same
 * @param {TimedTap[]} bare
 * @param {boolean} toShell
 * @returns {StepRow}
 */
function judgeStep(step, first, app, same, bare, toShell) {
  const times = (/** @type {TimedTap[]} */ taps) => taps.map((t) => t.ms);
  const ok =
    median(times(app)) <= ratioGoal * median(times(same)) &&
    percentile(times(app), 0.95) <= p95Goal * percentile(times(same), 0.95);
  const long = (/** @type {TimedTap} */ t) => t.longTasks.filter((d) => d > longTaskMs);
  /** @param {TimedTap[]} taps */
  const tell = (taps) => {
    const all = taps.flatMap(long);
    return all.length === 0 ? '0' : `${all.length} (longest ${ms(Math.max(...all))})`;
  };
  const sameLongest = Math.max(longTaskMs, ...same.flatMap(long));
  const longOk = app.every((t) => {
    const tasks = long(t);
    if (!toShell) return tasks.length === 0;
    return tasks.length <= 1 && tasks.every((d) => d <= ratioGoal * sameLongest);
  });
  return {
    step,
    visits: first ? 'first' : 'later',
    taps: app.length,
    app: times(app),
    same: times(same),
    bare: times(bare),
    result: ok ? 'PASS' : 'FAIL',
    longTasks: tell(app),
    sameLongTasks: tell(same),
    longTaskResult: first ? '' : longOk ? 'PASS' : 'FAIL',
  };
}

/**
 * Prints `rows` under `header` in aligned columns.
 * @param {string[]} header
 * @param {string[][]} rows
 */
function printColumns(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column]?.length ?? 0)));
  /** @param {string[]} row */
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  process.stdout.write(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}\n`);
  for (const row of rows) process.stdout.write(`${line(row)}\n`);
}

/** @param {StepRow[]} rows */
function printSteps(rows) {
  process.stdout.write(
    `\nTaps, each step on its own row (ms from the finger lifting to the painted frame). Goal: median <= ${ratioGoal} x the same-content floor's, 95th percentile <= ${p95Goal} x its; long tasks over ${longTaskMs} ms from the tap until idle, in later visits: none (back to the shell: one, <= ${ratioGoal} x the floor's longest).\n`,
  );
  const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2);
  printColumns(
    [
      'step',
      'visits',
      'taps',
      'app med',
      'bare med',
      'same med',
      'app/bare',
      'app/same',
      'app p95',
      'same p95',
      'p95 ratio',
      'app worst',
      'same worst',
      'result',
      'long tasks: app',
      'same',
      'result',
    ],
    rows.map((row) => [
      row.step,
      row.visits,
      String(row.taps),
      ms(median(row.app)),
      ms(median(row.bare)),
      ms(median(row.same)),
      ratio(median(row.app), median(row.bare)),
      ratio(median(row.app), median(row.same)),
      ms(percentile(row.app, 0.95)),
      ms(percentile(row.same, 0.95)),
      ratio(percentile(row.app, 0.95), percentile(row.same, 0.95)),
      ms(Math.max(...row.app)),
      ms(Math.max(...row.same)),
      row.result,
      row.longTasks,
      row.sameLongTasks,
      row.longTaskResult,
    ]),
  );
}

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
  const same = await startStaticServer(
    Number(process.env.BENCH_SAME_PORT ?? (await freePort())),
    appDist,
  );
  same.pages.set(staticSplashPath, staticSplashPage(appDist));
  const appHtml = readFileSync(join(appDist, 'index.html'), 'utf8');
  /** @type {StepRow[]} */
  const stepRows = [];
  /** @type {{ journey: TapJourney, recording: Recording, differences: string[], unsettled: string[] }[]} */
  const replays = [];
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
    const loads = only.length === 0 ? coldLoads : 1;
    for (let load = 0; load < loads; load += 1) {
      appLoads.push(await coldLoad(browser, app.baseURL, openApp));
      floorLoads.push(await coldLoad(browser, floor.baseURL, openFloor));
    }
    progress(`cold loads: ${loads} of the app and of the bare floor`);
    compare(
      `splash first contentful paint (median of ${loads} cold loads)`,
      median(appLoads),
      median(floorLoads),
    );

    if (chosen(slowStart)) {
      /** @type {SlowLoad[]} */
      const appSlow = [];
      /** @type {SlowLoad[]} */
      const staticSlow = [];
      const loads = only.length === 0 ? slowLoads : 1;
      try {
        for (let load = 0; load < loads; load += 1) {
          appSlow.push(await slowLoad(browser, app.baseURL, '/', waitForSplash));
          staticSlow.push(
            await slowLoad(browser, same.baseURL, staticSplashPath, (page) =>
              page.getByRole('img', { name: 'Halvora' }).waitFor({ state: 'visible' }),
            ),
          );
          progress(`slow network: load ${load + 1} of ${loads}`);
        }
        const staticFcp = median(staticSlow.map((l) => l.fcp));
        const of = `median of ${loads} cold loads`;
        compare(
          `slow network: splash first contentful paint (floor: the static page's; ${of})`,
          median(appSlow.map((l) => l.fcp)),
          staticFcp,
        );
        compare(
          `slow network: splash largest contentful paint (floor: the static page's first one)`,
          median(appSlow.map((l) => l.lcp)),
          staticFcp,
        );
        // A drawing written into the page is no candidate for the largest paint; a picture is.
        const staticLcp = median(staticSlow.map((l) => l.lcp));
        if (!Number.isNaN(staticLcp))
          rows.push({
            measure: `slow network: the static page's largest contentful paint`,
            value: '',
            floor: ms(staticLcp),
          });
        const last = appSlow[appSlow.length - 1];
        const lastStatic = staticSlow[staticSlow.length - 1];
        if (last !== undefined && lastStatic !== undefined) {
          const total = (/** @type {SlowLoad} */ l) =>
            [...l.bytes.values()].reduce((sum, n) => sum + n, 0);
          rows.push({
            measure: `slow network: bytes fetched by the time the splash shows`,
            value: kB(last.bytesByReady),
            floor: kB(lastStatic.bytesByReady),
          });
          rows.push({
            measure: `slow network: bytes fetched until the network is quiet for 1 s`,
            value: kB(total(last)),
            floor: kB(total(lastStatic)),
          });
          const kinds = new Set([
            'Document',
            'Script',
            'Stylesheet',
            'Font',
            'Image',
            ...last.bytes.keys(),
          ]);
          for (const kind of kinds)
            rows.push({
              measure: `  of which ${kind}`,
              value: kB(last.bytes.get(kind) ?? 0),
              floor: kB(lastStatic.bytes.get(kind) ?? 0),
            });
        }
      } catch (error) {
        addGoal({ measure: slowStart.name, value: `error: ${firstLine(error)}` }, false);
      }
    }

    for (const [index, journey] of tapJourneys.entries()) {
      if (!chosen(journey)) continue;
      try {
        const recordStart = Date.now();
        const recording = await recordJourney(browser, app.baseURL, journey);
        progress(`${journey.label}: recorded in ${seconds(Date.now() - recordStart)}`);
        const path = `/same/${index}/`;
        same.pages.set(path, sameContentPage(appHtml, recording.stylesheets));
        /** @type {TimedTap[]} */
        const appTaps = [];
        /** @type {TimedTap[]} */
        const sameTaps = [];
        /** @type {TimedTap[]} */
        const bareTaps = [];
        /** @type {Set<string>} */
        const differences = new Set();
        const rounds = journey.perLoad ? perLoadRounds : journeyRounds;
        for (let round = 0; round < rounds; round += 1) {
          const started = Date.now();
          appTaps.push(...(await journeyRun(browser, app.baseURL, journey.start, journey.taps)));
          const appDone = Date.now();
          const run = await sameContentRun(browser, same.baseURL, path, journey, recording);
          sameTaps.push(...run.taps);
          for (const difference of run.differences) differences.add(difference);
          const sameDone = Date.now();
          bareTaps.push(...(await journeyRun(browser, floor.baseURL, null, journey.floor)));
          progress(
            `${journey.label}, round ${round + 1} of ${rounds}: app ${seconds(appDone - started)}, same-content ${seconds(sameDone - appDone)}, bare ${seconds(Date.now() - sameDone)}`,
          );
        }
        const unsettled = recording.steps.filter((s) => !s.quiet).map((s) => s.step);
        replays.push({
          journey,
          recording,
          differences: [...differences],
          unsettled: [...new Set(unsettled)],
        });
        for (const step of [...new Set(appTaps.map((t) => t.step))]) {
          for (const first of [true, false]) {
            const mine = appTaps.filter((t) => t.step === step && t.first === first);
            if (mine.length === 0) continue;
            const kind = mine[0]?.kind ?? 'open';
            const bareKind = journey.floorKind?.[kind] ?? kind;
            const row = judgeStep(
              `${journey.label}: ${step}`,
              first,
              mine,
              sameTaps.filter((t) => t.step === step && t.first === first),
              bareTaps.filter((t) => t.kind === bareKind && t.first === first),
              backToTheShell(step),
            );
            stepRows.push(row);
            if (row.result !== 'PASS') goalsMissed.push(`${row.step} (${row.visits})`);
            if (row.longTaskResult === 'FAIL')
              goalsMissed.push(`long tasks: ${row.step} (${row.visits})`);
          }
        }
      } catch (error) {
        addGoal({ measure: `tap: ${journey.name}`, value: `error: ${firstLine(error)}` }, false);
      }
    }

    for (const journey of memoryJourneys.filter(chosen)) {
      try {
        const { first, last } = await memoryJourney(browser, app.baseURL, journey);
        progress(`memory: ${journey.name}`);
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
    await same.stop();
  }

  printTable(rows);
  if (stepRows.length > 0) printSteps(stepRows);
  for (const { journey, recording, differences, unsettled } of replays) {
    process.stdout.write(`\nSame-content floor, ${journey.name}:\n`);
    /** @type {Set<string>} */
    const told = new Set();
    for (const step of recording.steps) {
      if (told.has(step.step)) continue;
      told.add(step.step);
      const later =
        step.late.length === 0
          ? ''
          : `; once that frame was drawn, ${describeOps(step.painted.root, step.late)}`;
      process.stdout.write(`  ${step.step}: ${describeOps(step.before.root, step.ops)}${later}\n`);
    }
    if (unsettled.length > 0)
      process.stdout.write(`  not idle within 5 s after: ${unsettled.join(', ')}\n`);
    process.stdout.write(
      differences.length === 0
        ? `  its document matched the app's after every step (${recording.steps.length} taps)\n`
        : `  DIFFERS from the app's:\n${differences
            .slice(0, 12)
            .map((d) => `    ${d}\n`)
            .join(
              '',
            )}${differences.length > 12 ? `    and ${differences.length - 12} more\n` : ''}`,
    );
    if (differences.length > 0) goalsMissed.push(`same-content floor: ${journey.label}`);
  }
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
