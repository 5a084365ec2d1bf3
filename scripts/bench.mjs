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
// Taps soon after a screen shows (0 to 500 ms after Home shows from sign-in and after the Menu
// tab is chosen) are timed the same way, in a table of their own.
//
// Beside the taps: what a first visit loads (bytes), the splash's first paint on a cold load,
// the splash on a slow network (latency, bandwidth, no cache) against a single static page that
// draws the same splash, whether memory stays flat as screens open and close again and again and
// as the whole app ends (the account deleted, the exit question) and starts again, and at four
// steady states what is drawn (the page shown, pages made ahead, pages covered) and the heap,
// against the same build with nothing made ahead (VITE_MAKE_AHEAD=off). Goals that are missed
// are shown as such; they do not stop the run.
//
// BENCH_DIST and BENCH_FLOOR_DIST build into other folders than dist/ and dist-floor/ (the build
// with nothing made ahead goes to <BENCH_DIST>-noahead), and BENCH_PORT, BENCH_FLOOR_PORT,
// BENCH_SAME_PORT (the same-content floor and the static splash) and BENCH_NOAHEAD_PORT serve
// on fixed ports instead of free ones, so a bench may run beside someone else's build and
// preview. BENCH_ONLY=<words> measures only the journeys whose names hold one of the words.
// BENCH_AHEAD_COMPARE=1 also times the tap journeys on the build with nothing made ahead, to
// tell which pages made ahead pay for themselves.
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
import { pagePhases, phasesShape, shownFrom, tabsShown } from './bench/pages.mjs';
import { sameContentPage, startStaticServer, staticSplashPage } from './bench/server.mjs';
import { chromiumArgs, resolveChromium } from './chromium.mjs';

/** @import { ChildProcess } from 'node:child_process' */
/** @import { Browser, BrowserContext, BrowserContextOptions, CDPSession, Locator, Page } from '@playwright/test' */
/** @import { DomOp, DomPath, DomScroll, DomSnapshot, FontKey, StyleSheetSource } from './bench/dom.mjs' */
/** @import { PagePhases, PhasePages } from './bench/pages.mjs' */

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', '.bin', 'vite');
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist');
const floorDist = resolve(root, process.env.BENCH_FLOOR_DIST ?? 'dist-floor');
/** The same app built with nothing made ahead (VITE_MAKE_AHEAD=off), beside the app's build. */
const noAheadDist = `${appDist}-noahead`;

const cpuSlowdown = 4;
const coldLoads = 7;
const journeyRounds = 3;
const perLoadRounds = 5;
/** A step's median is at most this times the same-content floor's, first visits included. */
const stepGoal = 1.15;
/**
 * The rest of the ratios: a tap soon after a screen shows, the splash, a long task of a step
 * back to the shell, and the bar under which a screen made ahead is not needed (its first
 * visit drawn on the tap meets it all the same).
 */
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
    // The shell shown: after a new shell the old one stays in the document a moment, covered.
    const tab =
      document.querySelector(`[data-phase="shown"] [data-tab="${name}"]`) ??
      document.querySelector(`[data-tab="${name}"]`);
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
 * A second tap that lands `afterMs` after the first one's screen was painted, with no wait for
 * the page to be idle in between: a person who taps on as soon as a screen shows, while the app
 * is still at what it does once that screen is there (tabs drawn behind it, pages made ahead).
 * @template B
 * @typedef {object} SoonAfter
 * @property {number} afterMs
 * @property {string} step
 * @property {TapKind} kind
 * @property {Locator} target
 * @property {Predicate<B>} predicate
 * @property {B} argument
 */

/**
 * Taps `target` and times it until `predicate(argument)` holds in the page; `step` names the
 * step in the table. With `soonAfter`, a second tap follows, timed as well.
 * @typedef {<A, B>(step: string, kind: TapKind, target: Locator, predicate: Predicate<A>, argument: A, soonAfter?: SoonAfter<B>) => Promise<void>} Tap
 */

/** @typedef {(page: Page, tap: Tap) => Promise<void>} Journey */

/**
 * @typedef {object} TapJourney
 * @property {string} name
 * @property {string} label what the journey's steps are called by in the table
 * @property {(page: Page) => Promise<void>} start brings a fresh page to the first tap
 * @property {Journey} taps the timed taps, on the app and on the same-content floor
 * @property {Journey | null} floor the bare floor's taps of the same kinds, from a fresh page;
 *   fewer than the app's, as its figures are there to compare with and no goal is judged on them
 * @property {boolean} [perLoad] each round is a fresh load with a single tap (or a pair: one
 *   and the tap soon after it)
 * @property {number} [rounds] how many rounds, where not as many as the others'
 * @property {boolean} [soon] a journey for its taps soon after another: only those are judged,
 *   in a table of their own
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

/** The menu's rows whose screens are made ahead once the Menu tab has been shown. */
const menuRowsMadeAhead = [
  'Profile',
  'Change Password',
  'Favorite Doctors',
  'Coupon code',
  'Payment History',
  'Language',
  'My Notifications',
  'FAQ',
];

/** When a tap lands soon after a screen shows: ms after the frame that first showed it. */
const soonOffsets = [0, 100, 250, 500];

/**
 * Taps that come `afterMs` after a screen shows, while the app is still at what it does once
 * that screen is there: "Doctor" after Home shows from sign-in (the tabs behind it and the
 * screens it makes ahead still to come), and "My Notifications" after the Menu tab is chosen
 * for the first time (the screens of its rows still being made). Each round is a fresh load;
 * the first of each pair of taps is not judged.
 * @param {number} afterMs
 * @returns {TapJourney}
 */
function soonAfterJourney(afterMs) {
  return {
    name: `a tap ${afterMs} ms after Home shows from sign-in and after the Menu tab is chosen (one load a round)`,
    label: `${afterMs} ms after`,
    perLoad: true,
    rounds: 3,
    soon: true,
    start: async (page) => {
      await toSignIn(page);
      await fillSignIn(page);
    },
    taps: async (page, tap) => {
      /** @param {string} name */
      const button = (name) => page.getByRole('button', { name, exact: true });
      await tap('sign in', 'open', button('Sign In'), painted.tab, 'Home', {
        afterMs,
        step: `doctor list, ${afterMs} ms after Home shows from sign-in`,
        kind: 'open',
        target: button('Doctor'),
        predicate: painted.heading,
        argument: 'Doctors',
      });
      await tap('back to the shell', 'back', button('Back'), painted.tab, 'Home');
      await tap('Menu tab', 'tab', tabButton(page, 'Menu'), painted.tab, 'Menu', {
        afterMs,
        step: `My Notifications, ${afterMs} ms after the Menu tab is chosen`,
        kind: 'open',
        target: button('My Notifications'),
        predicate: painted.heading,
        argument: 'My Notifications',
      });
    },
    floor: null,
  };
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
    name: 'each menu row made ahead, and back (20 taps)',
    label: 'menu',
    start: async (page) => {
      await toShell(page);
      await tapAsAPerson(
        page,
        page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Menu' }),
      );
      await page.getByRole('heading', { name: 'My Menu', exact: true }).waitFor();
    },
    // Each row whose screen is made ahead once (its first visit), then "My Notifications" again
    // (later visits); every screen's heading is its row's title.
    taps: async (page, tap) => {
      for (const title of [...menuRowsMadeAhead, 'My Notifications', 'My Notifications']) {
        const row = page.getByRole('button', { name: title, exact: true });
        await tap(title, 'open', row, painted.heading, title);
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
          button('Book, Tavia Quorellan'),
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
  ...soonOffsets.map(soonAfterJourney),
];

/**
 * @typedef {object} MemoryJourney
 * @property {string} name
 * @property {number} warm
 * @property {number} cycles
 * @property {(page: Page, baseURL: string) => Promise<void>} ready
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
      await tapAsAPerson(
        page,
        page.getByRole('button', { name: 'Book, Tavia Quorellan', exact: true }),
      );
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
      // On the page shown: the field just typed in stays in the accessibility tree for a moment
      // on the page that goes (until focus has landed on the new one).
      const field = shownPage(page).getByRole('textbox', { name: 'Email/user name', exact: true });
      await field.fill('someone');
      await page.goBack();
      await field.and(page.locator('[value=""]')).waitFor();
    },
  },
  // The end of a whole app: all it drew, made ahead and registered under the old shell is to
  // go. Each round ends on a new shell, steady, as the first one was.
  {
    name: 'account deleted: Menu tab, "Delete Account", "Yes", signed in again',
    warm: 1,
    cycles: 20,
    ready: async (page) => {
      await toShell(page);
      await untilSteady(page);
    },
    cycle: async (page) => {
      await tapAsAPerson(page, tabButton(page, 'Menu'));
      await page.getByRole('heading', { name: 'My Menu', exact: true }).waitFor();
      // The menu has made the screens of its rows ahead: they are to go with the rest.
      await untilSteady(page);
      await tapAsAPerson(page, page.getByRole('button', { name: 'Delete Account', exact: true }));
      await tapAsAPerson(page, page.getByRole('button', { name: 'Yes', exact: true }));
      await page.getByRole('heading', { name: 'Sign In', exact: true }).waitFor();
      await signIn(page);
      await untilSteady(page);
    },
  },
  {
    name: 'exit question: back, "Yes", a tap on "Reschedule" before the app starts again, signed in again',
    warm: 1,
    cycles: 20,
    ready: async (page, baseURL) => {
      await openAppAlone(page, baseURL);
      await onboardingToSignIn(page);
      await signIn(page);
      await untilSteady(page);
    },
    cycle: async (page) => {
      await tapAsAPerson(page, tabButton(page, 'Appointment'));
      await page.getByRole('heading', { name: 'Appointment', exact: true }).waitFor();
      const reschedule = await spotOf(page.getByRole('button', { name: /^Reschedule/ }).first());
      await page.goBack();
      const question = page.getByText('You want to exit the app?', { exact: true });
      await question.waitFor();
      await tapAsAPerson(page, page.getByRole('button', { name: 'Yes', exact: true }));
      // The page cannot be left (nothing comes before it), so the app starts again from its
      // first route a second after "Yes" (LEAVE_WAIT_MS). The tap on "Reschedule" is to come
      // in that second, on the shell that is about to go: once the question has gone it lands
      // where the button was found, with none of Playwright's checks, which on a slowed page
      // can take longer than that second.
      await question.waitFor({ state: 'hidden' });
      await page.evaluate(() => {
        const mark = /** @type {Window & { __benchOnShell?: boolean }} */ (window);
        mark.__benchOnShell = false;
        addEventListener(
          'pointerup',
          () => {
            mark.__benchOnShell = document.querySelector('[data-route="/bottom_nav_bar"]') !== null;
          },
          { capture: true, once: true },
        );
      });
      await waitForPaceAt(page, reschedule);
      await page.touchscreen.tap(reschedule.x, reschedule.y);
      tapped(page, reschedule);
      const onShell = await page.evaluate(
        () => /** @type {Window & { __benchOnShell?: boolean }} */ (window).__benchOnShell,
      );
      if (onShell !== true)
        throw new Error('the tap on "Reschedule" came after the app had started again');
      await onboardingToSignIn(page);
      await signIn(page);
      await untilSteady(page);
    },
  },
];

/**
 * A steady state: `reach` brings a fresh page there from its load; it is read once the page is
 * steady (idle, nothing more drawn). `onlyTabShown`: no tab but the one shown has been chosen
 * yet, so a tab put away was drawn ahead.
 * @typedef {{ name: string, reach: (page: Page) => Promise<void>, onlyTabShown?: boolean }} SteadyState
 */

/** The section of steady states, which BENCH_ONLY may choose by this name. */
const steadySection = { name: 'steady states' };
/** The JS heap at a steady state is at most this times the same build's with nothing made ahead. */
const steadyHeapGoal = 1.15;

/**
 * Where the app rests between taps: what it keeps drawn there (the page shown, pages made ahead,
 * pages covered) and its heap, for the app and the same build with nothing made ahead.
 * @type {SteadyState[]}
 */
const steadyStates = [
  { name: 'Home right after sign in', reach: (page) => toShell(page), onlyTabShown: true },
  {
    name: 'the Menu tab shown',
    reach: async (page) => {
      await toShell(page);
      await untilSteady(page);
      await tapAsAPerson(page, tabButton(page, 'Menu'));
      await page.getByRole('heading', { name: 'My Menu', exact: true }).waitFor();
    },
  },
  {
    name: 'after a booking (the appointments after "Done")',
    reach: async (page) => {
      await toShell(page);
      await bookAnAppointment(page);
    },
  },
  {
    name: 'after an order (My Order)',
    reach: async (page) => {
      await toShell(page);
      await placeAnOrder(page);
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
  const spot = await spotOf(target);
  await waitForPaceAt(page, spot);
  return spot;
}

/**
 * The middle of `target`'s box, where Playwright's tap lands.
 * @param {Locator} target
 * @returns {Promise<Spot>}
 */
async function spotOf(target) {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target of a tap is not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits until a tap at `spot` would be a person's next tap on that spot, and at least until
 * `notBefore` (performance.now() here).
 * @param {Page} page
 * @param {Spot} spot
 */
async function waitForPaceAt(page, spot, notBefore = 0) {
  const near = (recentTaps.get(page) ?? []).filter(
    (tap) => Math.hypot(tap.x - spot.x, tap.y - spot.y) < sameSpotPx,
  );
  const paced = near.length === 0 ? 0 : Math.max(...near.map((tap) => tap.at)) + tapPauseMs;
  const wait = Math.max(paced, notBefore) - performance.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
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
  await onboardingToSignIn(page);
}

/**
 * Signs in and waits for the shell's Home tab.
 * @param {Page} page
 */
async function toShell(page) {
  await toSignIn(page);
  await signIn(page);
}

/**
 * On the sign-in screen: fills the form, as a person would before tapping "Sign In".
 * @param {Page} page
 */
async function fillSignIn(page) {
  await page.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('patient');
  await page.getByLabel('Password', { exact: true }).fill('secret');
}

/**
 * On the sign-in screen: signs in and waits for the shell's Home tab.
 * @param {Page} page
 */
async function signIn(page) {
  await fillSignIn(page);
  await tapAsAPerson(page, page.getByRole('button', { name: 'Sign In', exact: true }));
  // The page shown: after a whole new start the old shell may be drawn a moment more.
  await shownPage(page).locator('[data-tab="Home"]').waitFor({ state: 'visible' });
}

/**
 * From the first onboarding page (the app just started) through "Get Started" to sign-in.
 * @param {Page} page
 */
async function onboardingToSignIn(page) {
  await page
    .getByRole('button', { name: 'Next', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  await tapAsAPerson(page, page.getByRole('button', { name: 'Page 3 of 3', exact: true }));
  await tapAsAPerson(page, page.getByRole('button', { name: 'Get Started', exact: true }));
  await page.getByRole('heading', { name: 'Sign In', exact: true }).waitFor();
}

/**
 * Loads the app as a tab opened straight on it would: its page takes the place of the blank
 * one, so there is no page before it to go back to, and leaving it (back at its root, "Yes" to
 * the exit question) starts it again from its first route a second later, as closing and
 * opening it would. Waits for the app's own splash.
 * @param {Page} page
 * @param {string} baseURL
 */
async function openAppAlone(page, baseURL) {
  const url = new URL('/', baseURL).href;
  await page.evaluate((href) => window.location.replace(href), url);
  await page.waitForURL(url);
  await waitForSplash(page);
}

/**
 * The navigator's page shown: `data-phase="shown"`, or where pages do not say their phase, the
 * one neither hidden nor made ahead.
 * @param {Page} page
 */
const shownPage = (page) =>
  page.locator(
    'div[data-route][data-phase="shown"], div[data-route]:not([data-phase]):not([hidden]):not([data-prepared])',
  );

/**
 * The shell's tab bar button `name`.
 * @param {Page} page
 * @param {string} name
 */
const tabButton = (page, name) =>
  shownPage(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/**
 * From the shell's Home tab along the booking path to the appointments that "Done" shows, each
 * screen left once it is steady, as by a person who reads it.
 * @param {Page} page
 */
async function bookAnAppointment(page) {
  /** @param {string} name */
  const button = (name) => page.getByRole('button', { name, exact: true });
  /** @type {[button: string, heading: string][]} */
  const path = [
    ['Doctor', 'Doctors'],
    ['Book, Tavia Quorellan', 'Doctor Details'],
    ['Make an Appointment', 'Book Appointment'],
    ['Book Now', 'Payment'],
    ['Pay Now', 'Summary'],
    ['Done', 'Appointment'],
  ];
  for (const [name, heading] of path) {
    await untilSteady(page);
    await tapAsAPerson(page, button(name).first());
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
}

/**
 * From the shell's Home tab along the shop path to the orders that "Done" shows, each screen
 * left once it is steady.
 * @param {Page} page
 */
async function placeAnOrder(page) {
  /** @type {[button: Locator, heading: string][]} */
  const path = [
    [page.getByRole('button', { name: 'Medicine', exact: true }), 'Medicine'],
    [page.getByRole('button', { name: 'Losectil 500 mg Tablet', exact: true }), 'Medicine Details'],
    [page.getByRole('button', { name: /^Cart, / }), 'Medicine Cart'],
    [page.getByRole('button', { name: /Proceed to Checkout/ }), 'Checkout'],
    [page.getByRole('button', { name: 'Place order', exact: true }), 'Congratulations!'],
    [page.getByRole('button', { name: 'Done', exact: true }), 'My Order'],
  ];
  for (const [target, heading] of path) {
    await untilSteady(page);
    await tapAsAPerson(page, target.first());
    await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
}

/**
 * Waits until the page is steady: idle (as `settled` tells) and the same pages drawn, with the
 * same elements, at two looks in a row. What the app does in idle moments (a tab drawn behind
 * Home, a page made ahead) comes one piece per idle moment, so one idle look may fall between
 * two of them; two looks alike, 200 ms of quiet or more apart, do not. Resolves to whether the
 * page got there within `limitMs`.
 * @param {Page} page
 */
async function untilSteady(page, limitMs = 20_000) {
  const deadline = Date.now() + limitMs;
  let last = '';
  while (Date.now() < deadline) {
    const quiet = await page.evaluate(settled);
    const shape = phasesShape(await page.evaluate(pagePhases));
    if (quiet && shape === last) return true;
    last = quiet ? shape : '';
  }
  return false;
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
 * @template [B=never]
 * @param {Page} page
 * @param {Locator} target
 * @param {Predicate<A>} predicate
 * @param {A} argument
 * @param {string | null} atPaint source of a function run in the page within the painted
 *   frame's callback (only the recording run asks for one); what it returns is kept in the page
 *   as `window.__benchAtPaint`
 * @param {{ predicate: Predicate<B>, argument: B } | null} then a tap to come soon
 *   after this one (`soonAfter`): its measure is set up in the very task that ends this one's,
 *   so that it is ready for a tap that lands at once, however busy the page is after that frame
 * @returns {Promise<TapTiming>}
 */
async function measureTap(page, target, predicate, argument, atPaint = null, then = null) {
  await target.waitFor({ state: 'visible' });
  const spot = await waitForPace(page, target);
  // Sent as source text and run through the DevTools protocol: the page's policy forbids
  // building functions from strings, and this never goes through the page's own scripts.
  /** @type {boolean} */
  const armed = await page.evaluate(`(() => {
    const arm = (key, predicate, argument, atPaint, then) => {
      const painted = () => predicate(argument);
      if (painted()) return false;
      window[key] = new Promise((resolve, reject) => {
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
            if (then === null) return;
            if (!arm('__benchSoon', then.predicate, then.argument, null, null))
              window.__benchSoon = Promise.resolve(null);
          }, { priority: 'user-blocking' });
        }
      });
      return true;
    };
    const then = ${then === null ? 'null' : `{ predicate: ${then.predicate.toString()}, argument: ${JSON.stringify(then.argument)} }`};
    return arm('__benchTap', ${predicate.toString()}, ${JSON.stringify(argument)}, ${atPaint ?? 'null'}, then);
  })()`);
  if (!armed)
    throw new Error(`the screen after the tap was already there (${JSON.stringify(argument)})`);
  // With a tap to come soon after, the bench is to hear of the frame the moment it is drawn:
  // asked for only after the tap, the answer would wait for whatever the page does next.
  const heard = then === null ? null : page.evaluate('window.__benchTap');
  await target.tap();
  tapped(page, spot);
  return heard ?? page.evaluate('window.__benchTap');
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
 *
 * Each look asks for a frame first, and for the idle callback from that frame. A headless
 * Chromium may start no idle period on a page that has nothing to draw until a frame is drawn:
 * asked on a quiet page, the callback then only ever comes at its timeout, as no idle period,
 * and every wait ran to its 5 s. A phone's browser draws frames of its own (its display asks for
 * them) and has idle periods between them; the frame asked for here gives a headless one the
 * same, so the page's own idle callbacks come as they would there, not only at their timeouts.
 * Where no frame comes at all (a page the browser does not draw), the idle callback is asked
 * for anyway after 250 ms.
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
    /** @param {IdleDeadline} deadline */
    const look = (deadline) => {
      const now = performance.now();
      const idle = !deadline.didTimeout && now - changed >= 200 && !loading();
      if (idle || now - since > 5000) {
        observer.disconnect();
        resolve(idle);
      } else setTimeout(check, 50);
    };
    const check = () => {
      let asked = false;
      const ask = () => {
        if (asked) return;
        asked = true;
        requestIdleCallback(look, { timeout: 500 });
      };
      requestAnimationFrame(ask);
      setTimeout(ask, 250);
    };
    check();
  });
}

/** BENCH_TRACE=<words>: the taps whose run and step ("app: doctor list") hold one of them. */
const traceWords = (process.env.BENCH_TRACE ?? '').split(',').filter((word) => word !== '');

/** @param {string} label */
function tracesStep(label) {
  return traceWords.some((word) => label.includes(word));
}

/**
 * @typedef {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number,
 *   args?: { name?: string, data?: { type?: string } } }} TraceEvent
 */

/**
 * Traces the page's main thread over one tap, and prints where its time went from the finger
 * lifting to the painted frame: scripts (their own time), style, layout, the frame's paint
 * steps and the rest, and how much of style and layout scripts forced. A diagnosis for
 * BENCH_TRACE, never part of a figure: tracing slows what it watches a little.
 * @param {Page} page
 */
async function startTrace(page) {
  const session = await page.context().newCDPSession(page);
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{ value: object[] }} chunk */
  const collect = (chunk) => {
    events.push(.../** @type {TraceEvent[]} */ (/** @type {unknown} */ (chunk.value)));
  };
  session.on('Tracing.dataCollected', collect);
  await session.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'],
    },
    transferMode: 'ReportEvents',
  });
  return {
    /**
     * @param {string} label
     * @param {TapTiming} timing
     */
    async report(label, timing) {
      const done = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
      await session.send('Tracing.end');
      await done;
      session.off('Tracing.dataCollected', collect);
      await session.detach();
      const thread = events.find(
        (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
      );
      const main = events.filter(
        (e) =>
          e.ph === 'X' && e.pid === thread?.pid && e.tid === thread?.tid && e.dur !== undefined,
      );
      const lift = main.find(
        (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerup',
      );
      if (lift === undefined) {
        console.log(`trace ${label}: no pointerup in the trace`);
        return;
      }
      const from = lift.ts;
      const to = from + timing.ms * 1000;
      const scripts = new Set([
        'FunctionCall',
        'EventDispatch',
        'EvaluateScript',
        'RunMicrotasks',
        'TimerFire',
        'FireAnimationFrame',
        'v8.callFunction',
      ]);
      const kinds = new Map([
        ['UpdateLayoutTree', 'style'],
        ['Layout', 'layout'],
        ['PrePaint', 'prepaint'],
        ['Paint', 'paint'],
        ['Layerize', 'layerize'],
        ['Commit', 'commit'],
        ['MinorGC', 'gc'],
        ['MajorGC', 'gc'],
        ['V8.GC_SCAVENGER', 'gc'],
      ]);
      /** @type {Map<string, number>} */
      const totals = new Map();
      let forced = 0;
      const add = (/** @type {string} */ key, /** @type {number} */ us) =>
        totals.set(key, (totals.get(key) ?? 0) + us / 1000);
      // Each event's own time: its span within the tap less the spans of the events directly in it.
      const inTap = main
        .filter((e) => e.ts < to && e.ts + (e.dur ?? 0) > from)
        .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
      /** @type {TraceEvent[]} */
      const open = [];
      /** @type {Map<TraceEvent, number>} */
      const own = new Map();
      const clip = (/** @type {TraceEvent} */ e) =>
        Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from);
      for (const e of inTap) {
        while (open.length > 0) {
          const top = open.at(-1);
          if (top !== undefined && top.ts + (top.dur ?? 0) <= e.ts) open.pop();
          else break;
        }
        const parent = open.at(-1);
        own.set(e, clip(e));
        if (parent !== undefined) own.set(parent, (own.get(parent) ?? 0) - clip(e));
        const kind = kinds.get(e.name);
        if ((kind === 'style' || kind === 'layout') && open.some((o) => scripts.has(o.name)))
          forced += clip(e);
        open.push(e);
      }
      for (const [e, us] of own) {
        if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') add('other', us);
        else add(scripts.has(e.name) ? 'script' : (kinds.get(e.name) ?? 'other'), us);
      }
      const busy = [...totals.values()].reduce((a, b) => a + b, 0);
      const parts = [
        'script',
        'style',
        'layout',
        'prepaint',
        'paint',
        'layerize',
        'commit',
        'gc',
        'other',
      ]
        .filter((k) => totals.has(k))
        .map((k) => `${k} ${(totals.get(k) ?? 0).toFixed(1)}`);
      console.log(
        `trace ${label}: ${timing.ms.toFixed(0)} ms, main thread busy ${busy.toFixed(1)} ms (${parts.join(', ')}; style and layout forced by scripts ${(forced / 1000).toFixed(1)})`,
      );
    },
  };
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
 * @param {string | null} [traceAs] the run and step, for BENCH_TRACE
 * @returns {Promise<TapTiming & { longTasks: number[], quiet: boolean }>}
 */
async function timedTap(page, target, predicate, argument, atPaint = null, traceAs = null) {
  const tracing = traceAs !== null && tracesStep(traceAs) ? await startTrace(page) : null;
  const timing = await measureTap(page, target, predicate, argument, atPaint);
  if (tracing !== null && traceAs !== null) await tracing.report(traceAs, timing);
  const quiet = await page.evaluate(settled);
  const longTasks = await page.evaluate(longTasksSince, timing.start);
  return { ...timing, longTasks, quiet };
}

/**
 * A tap of `target`, timed as `measureTap` times it, and the tap `soon` after it: that one lands
 * `soon.afterMs` after the first one's screen was painted (or later, where a person's pace on
 * the same spot asks for it), at `spot`, where the recording run found its button. Neither a
 * look for the button nor Playwright's checks before a tap go first: both wait for the page,
 * and the tap is to land on time however busy the page is then. Its time is measured from that
 * finger lifting, so a page still busy with what the first screen set off is in it. The page is
 * left until it is idle only after the second tap. `offset` is when the second finger lifted,
 * in ms after the first screen's frame (the page's clock).
 * @template A, B
 * @param {Page} page
 * @param {Locator} target
 * @param {Predicate<A>} predicate
 * @param {A} argument
 * @param {SoonAfter<B>} soon
 * @param {Spot} spot
 * @returns {Promise<[TapTiming & { longTasks: number[] }, TapTiming & { longTasks: number[], quiet: boolean, offset: number }]>}
 */
async function timedTapThenSoon(page, target, predicate, argument, soon, spot) {
  const first = await measureTap(page, target, predicate, argument, null, soon);
  await waitForPaceAt(page, spot, performance.now() + soon.afterMs);
  await page.touchscreen.tap(spot.x, spot.y);
  tapped(page, spot);
  /** @type {TapTiming | null} */
  const second = await page.evaluate('window.__benchSoon');
  if (second === null) throw new Error(`the screen of "${soon.step}" was there before its tap`);
  const quiet = await page.evaluate(settled);
  /** @type {{ start: number, duration: number }[]} */
  const tasks = await page.evaluate(
    () => /** @type {LongTaskWindow} */ (window).__benchLongTasks ?? [],
  );
  /** @param {number} from @param {number} to */
  const ended = (from, to) =>
    tasks.filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration);
  return [
    { ...first, longTasks: ended(first.start, second.start) },
    {
      ...second,
      longTasks: ended(second.start, Number.POSITIVE_INFINITY),
      quiet,
      offset: second.start - (first.start + first.ms),
    },
  ];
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
 * performance timeline (long tasks, long animation frames and the scripts in them, slow events,
 * fetches, largest paints, layout shifts): it records them whether or not anything reads them,
 * and keeps up to a fixed number of each, so on a busy machine they fill up over the cycles and
 * would weigh on the count as if the app kept them.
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
  const timelineEntry =
    /^(?:Performance\w*Timing|TaskAttributionTiming|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|blink::ScriptTimingInfo)$/;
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
 * its time, and the long tasks from the tap until the page was idle again (until the next tap,
 * for a tap that another follows soon after); for a tap soon after another, `offset`: when its
 * finger lifted, in ms after the other one's screen was painted.
 * @typedef {TapTiming & { step: string, kind: TapKind, first: boolean, longTasks: number[], offset?: number }} TimedTap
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
 * @property {Map<string, Spot>} soonSpots where the button of each tap soon after another was
 *   (the timed runs tap there without looking for it)
 */

/** @typedef {TapTiming & { longTasks: number[], offset?: number }} TapResult */

/**
 * What a run does for one call of a journey's `tap`: one timing, or two with `soonAfter`.
 * @typedef {<A, B>(step: string, target: Locator, predicate: Predicate<A>, argument: A, soonAfter: SoonAfter<B> | undefined) => Promise<TapResult[]>} OnTap
 */

/**
 * Runs `journey.taps` on `page` with `onTap` for each tap, noting first visits.
 * @param {Page} page
 * @param {Journey} taps
 * @param {OnTap} onTap
 * @returns {Promise<TimedTap[]>}
 */
async function runTaps(page, taps, onTap) {
  /** @type {TimedTap[]} */
  const timed = [];
  /** @type {Set<string>} */
  const seen = new Set();
  /** @param {string} step @param {TapKind} kind @param {TapResult | undefined} timing */
  const note = (step, kind, timing) => {
    if (timing === undefined) return;
    timed.push({ step, kind, first: !seen.has(step), ...timing });
    seen.add(step);
  };
  await page.evaluate(settled);
  await taps(page, async (step, kind, target, predicate, argument, soonAfter) => {
    const [timing, soon] = await onTap(step, target, predicate, argument, soonAfter);
    note(step, kind, timing);
    if (soonAfter !== undefined) note(soonAfter.step, soonAfter.kind, soon);
  });
  return timed;
}

/**
 * One timed run of a journey on the app, or of the bare floor's taps, in a fresh context. A tap
 * soon after another lands at its spot in `soonSpots`.
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {((page: Page) => Promise<void>) | null} start
 * @param {Journey} taps
 * @param {Map<string, Spot>} [soonSpots]
 * @param {string} [run] which build, for BENCH_TRACE
 * @returns {Promise<TimedTap[]>}
 */
async function journeyRun(browser, baseURL, start, taps, soonSpots = new Map(), run = 'app') {
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await slowCpu(page);
    if (start !== null) await start(page);
    return await runTaps(page, taps, async (step, target, predicate, argument, soonAfter) => {
      if (soonAfter === undefined)
        return [await timedTap(page, target, predicate, argument, null, `${run}: ${step}`)];
      const spot = soonSpots.get(soonAfter.step);
      if (spot === undefined) throw new Error(`no spot was found for "${soonAfter.step}"`);
      return timedTapThenSoon(page, target, predicate, argument, soonAfter, spot);
    });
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
    /** @type {Map<string, Spot>} */
    const soonSpots = new Map();
    /**
     * Notes the step just tapped, from what it was before the tap, in its painted frame and
     * now (once settled, or when the tap soon after it lands), with the elements scrolled
     * since that frame.
     * @param {string} step
     * @param {DomSnapshot} before
     * @param {DomPath} path
     * @param {boolean} quiet
     * @param {{ snapshot: DomSnapshot, scrolls: DomScroll[] }} atPaint
     * @param {DomSnapshot} after
     * @param {DomScroll[]} lateScrolls
     */
    const pushStep = (step, before, path, quiet, atPaint, after, lateScrolls) =>
      steps.push({
        step,
        before,
        painted: atPaint.snapshot,
        after,
        ops: diffDocuments(before.root, atPaint.snapshot.root),
        scrolls: atPaint.scrolls,
        late: diffDocuments(atPaint.snapshot.root, after.root),
        lateScrolls,
        target: path,
        quiet,
      });
    /**
     * Notes the step just tapped, on a settled page, from what the page is now.
     * @param {string} step
     * @param {DomSnapshot} before
     * @param {DomPath} path
     * @param {boolean} quiet
     */
    const noteStep = async (step, before, path, quiet) => {
      /** @type {{ snapshot: DomSnapshot, scrolls: DomScroll[] }} */
      const atPaint = await page.evaluate('window.__benchAtPaint');
      const after = await page.evaluate(snapshotDocument);
      pushStep(step, before, path, quiet, atPaint, after, await page.evaluate(scrollsMoved));
    };
    /** @param {Locator} target */
    const beforeTap = async (target) => {
      await target.waitFor({ state: 'visible' });
      const before = await page.evaluate(snapshotDocument);
      const path = await target.evaluate(pathOf);
      await page.evaluate(noteScrolls);
      return { before, path };
    };
    await runTaps(page, journey.taps, async (step, target, predicate, argument, soonAfter) => {
      const { before, path } = await beforeTap(target);
      if (soonAfter === undefined) {
        const timing = await timedTap(page, target, predicate, argument, paintedState);
        await noteStep(step, before, path, timing.quiet);
        return [timing];
      }
      // The page as it is when the tap soon after lands is the end of this step and the start
      // of that one. Taking it holds that tap back a little on this run, which is not timed.
      // The app is still at work then, so all of it is read in one task (the document, what
      // was scrolled, where the next button is): read one by one, a piece of the document
      // drawn in between would put them out of step.
      const timing = await measureTap(page, target, predicate, argument, paintedState);
      await new Promise((resolve) => setTimeout(resolve, soonAfter.afterMs));
      await soonAfter.target.evaluate((element) => {
        /** @type {Window & { __benchSoonTarget?: Element }} */ (window).__benchSoonTarget =
          element;
      });
      /** @type {{ atPaint: { snapshot: DomSnapshot, scrolls: DomScroll[] }, now: DomSnapshot, scrolled: DomScroll[], path: DomPath, spot: Spot }} */
      const state = await page.evaluate(`(() => {
        const element = window.__benchSoonTarget;
        delete window.__benchSoonTarget;
        const now = (${snapshotDocument})();
        const scrolled = (${scrollsMoved})();
        (${noteScrolls})();
        const box = element.getBoundingClientRect();
        return {
          atPaint: window.__benchAtPaint,
          now,
          scrolled,
          path: (${pathOf})(element),
          spot: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        };
      })()`);
      pushStep(step, before, path, true, state.atPaint, state.now, state.scrolled);
      const { spot, path: soonPath, now: soonBefore } = state;
      if (
        spot.y < 0 ||
        spot.y >= phone.viewport.height ||
        spot.x < 0 ||
        spot.x >= phone.viewport.width
      )
        throw new Error(
          `"${soonAfter.step}" is to be tapped where its button is not on the screen`,
        );
      soonSpots.set(soonAfter.step, spot);
      const soon = await timedTap(
        page,
        soonAfter.target,
        soonAfter.predicate,
        soonAfter.argument,
        paintedState,
      );
      await noteStep(soonAfter.step, soonBefore, soonPath, soon.quiet);
      return [{ ...timing, longTasks: [] }, soon];
    });
    const loaded = await page.evaluate(loadedByTheApp);
    const pictures = new Set(loaded.pictures);
    for (const { after } of steps) picturesOf(after.root, pictures);
    return { steps, ...loaded, pictures: [...pictures], soonSpots };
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
    /**
     * One step on the floor: what the app did before its tap is put in place untimed, then the
     * tap makes the step's change, and the document is compared with the app's once settled.
     * @template A
     * @param {string} step
     * @param {Locator} target
     * @param {Predicate<A>} predicate
     * @param {A} argument
     */
    const one = async (step, target, predicate, argument) => {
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
      const timing = await timedTap(page, target, predicate, argument, null, `same: ${step}`);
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
    };
    // A tap soon after another lands on the floor once the floor is idle: the floor has nothing
    // going on after a frame to be in its way, but the change the app made between the two.
    const taps = await runTaps(
      page,
      journey.taps,
      async (step, target, predicate, argument, soon) =>
        soon === undefined
          ? [await one(step, target, predicate, argument)]
          : [
              await one(step, target, predicate, argument),
              await one(soon.step, soon.target, soon.predicate, soon.argument),
            ],
    );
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
    await journey.ready(page, baseURL);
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

/**
 * What a steady state holds: the pages by phase and the JS heap as V8 reports it after a full
 * garbage collection, and whether the page got steady in time.
 * @typedef {{ phases: PagePhases, heap: number, steady: boolean }} Steady
 */

/**
 * @param {Browser} browser
 * @param {string} baseURL
 * @param {SteadyState} state
 * @returns {Promise<Steady>}
 */
async function steadyState(browser, baseURL, state) {
  const context = await browser.newContext({ ...phone, baseURL });
  try {
    const page = await context.newPage();
    const session = await slowCpu(page);
    await state.reach(page);
    const steady = await untilSteady(page);
    await afterLastTap();
    const phases = await page.evaluate(pagePhases);
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { phases, heap: usedSize, steady };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Plumbing.

/** Memory journeys and steady states run at most this many at once. */
const sideBySideLimit = 6;

/**
 * Runs `tasks`, at most `limit` at a time, in their order; resolves to what each came to, in
 * the same order: its value, or what it threw.
 * @template T
 * @param {(() => Promise<T>)[]} tasks
 * @param {number} limit
 * @returns {Promise<({ value: T } | { error: unknown })[]>}
 */
async function pool(tasks, limit) {
  /** @type {({ value: T } | { error: unknown })[]} */
  const results = [];
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      const task = tasks[index];
      if (task === undefined) continue;
      try {
        results[index] = { value: await task() };
      } catch (error) {
        results[index] = { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, tasks.length) }, worker));
  return results;
}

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

/**
 * @param {string[]} args
 * @param {Record<string, string>} [env] set for the build beside the bench's own environment
 */
function build(args, env = {}) {
  // Each build has a folder of its own, so another build of the checkout at the same time (a
  // test run beside the bench) does no harm: Vite's lock against that is not needed here.
  const result = spawnSync(vite, ['build', '--bypass-lock', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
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
 * A step passes when its median is at most `stepGoal` times the same-content floor's and its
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
    median(times(app)) <= stepGoal * median(times(same)) &&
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
    `\nTaps, each step on its own row (ms from the finger lifting to the painted frame). Goal: median <= ${stepGoal} x the same-content floor's, 95th percentile <= ${p95Goal} x its; long tasks over ${longTaskMs} ms from the tap until idle, in later visits: none (back to the shell: one, <= ${ratioGoal} x the floor's longest).\n`,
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

/**
 * A tap soon after another's screen showed, against the same-content floor's tap of the same
 * step (on its idle page).
 * @typedef {object} SoonRow
 * @property {string} step
 * @property {number[]} offsets when each of the app's taps landed, in ms after that screen showed
 * @property {number[]} app
 * @property {number[]} same
 * @property {string} longTasks the app's long tasks from the tap until idle
 * @property {'PASS' | 'FAIL'} result
 */

/**
 * A tap soon after passes when its median is at most `ratioGoal` times the floor's.
 * @param {string} step
 * @param {TimedTap[]} app
 * @param {TimedTap[]} same
 * @returns {SoonRow}
 */
function judgeSoon(step, app, same) {
  const times = (/** @type {TimedTap[]} */ taps) => taps.map((t) => t.ms);
  const long = app.flatMap((t) => t.longTasks.filter((d) => d > longTaskMs));
  return {
    step,
    offsets: app.map((t) => t.offset ?? Number.NaN),
    app: times(app),
    same: times(same),
    longTasks: long.length === 0 ? '0' : `${long.length} (longest ${ms(Math.max(...long))})`,
    result: median(times(app)) <= ratioGoal * median(times(same)) ? 'PASS' : 'FAIL',
  };
}

/** @param {SoonRow[]} rows */
function printSoon(rows) {
  process.stdout.write(
    `\nTaps soon after a screen shows: a first tap, then this one landing the given time after the frame that first showed the first tap's screen, while the app is still at what it does once that screen is there (ms from the finger lifting to the painted frame; "landed" is when the finger lifted, after that frame). The same-content floor taps on its idle page. Goal: median <= ${ratioGoal} x the same-content floor's.\n`,
  );
  const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2);
  printColumns(
    [
      'step',
      'taps',
      'landed',
      'app med',
      'same med',
      'app/same',
      'app worst',
      'same worst',
      'result',
      'long tasks: app',
    ],
    rows.map((row) => [
      row.step,
      String(row.app.length),
      `${ms(median(row.offsets))} (${ms(Math.min(...row.offsets))} to ${ms(Math.max(...row.offsets))})`,
      ms(median(row.app)),
      ms(median(row.same)),
      ratio(median(row.app), median(row.same)),
      ms(Math.max(...row.app)),
      ms(Math.max(...row.same)),
      row.result,
      row.longTasks,
    ]),
  );
}

/**
 * Where the screen of the recorded step came from (`shownFrom`): its first recorded visit for
 * first visits, its second for later ones; null where there is none.
 * @param {Recording} recording
 * @param {string} step
 * @param {boolean} first
 * @returns {'drawn' | 'ahead' | 'kept' | null}
 */
function shownFromAhead(recording, step, first) {
  const at = recording.steps.map((s, index) => ({ s, index })).filter(({ s }) => s.step === step)[
    first ? 0 : 1
  ];
  if (at === undefined) return null;
  const seen = tabsShown(recording.steps[0]?.before.root ?? at.s.before.root);
  for (const earlier of recording.steps.slice(0, at.index)) tabsShown(earlier.after.root, seen);
  return shownFrom(at.s.before.root, at.s.ops, seen);
}

/**
 * A step on the app against the same build with nothing made ahead, both against the
 * same-content floor.
 * @typedef {object} AheadRow
 * @property {string} step
 * @property {'first' | 'later'} visits
 * @property {TapKind} kind
 * @property {number[]} app
 * @property {number[]} noAhead
 * @property {number[]} same
 * @property {'drawn' | 'ahead' | 'kept' | null} fromAhead where the app's screen came from
 * @property {string} verdict
 */

/**
 * For a first visit whose screen the app had made ahead: whether that pays for itself. It does
 * not when the build with nothing made ahead meets `ratioGoal` on that step all the same: the
 * page made ahead costs memory and idle time for nothing, and should go.
 * @param {string} step
 * @param {boolean} first
 * @param {TimedTap[]} app
 * @param {TimedTap[]} noAhead
 * @param {TimedTap[]} same
 * @param {'drawn' | 'ahead' | 'kept' | null} fromAhead
 * @returns {AheadRow}
 */
function judgeAhead(step, first, app, noAhead, same, fromAhead) {
  const times = (/** @type {TimedTap[]} */ taps) => taps.map((t) => t.ms);
  const kind = app[0]?.kind ?? 'open';
  const floorMedian = median(times(same));
  const without = median(times(noAhead)) / floorMedian;
  const withIt = median(times(app)) / floorMedian;
  let verdict = '';
  if (first && fromAhead === 'ahead') {
    if (without <= ratioGoal) verdict = `not needed: ${without.toFixed(2)} x without it`;
    else if (withIt <= ratioGoal) verdict = 'pays for itself';
    else verdict = `over ${ratioGoal} x with it too`;
  }
  return {
    step,
    visits: first ? 'first' : 'later',
    kind,
    app: times(app),
    noAhead: times(noAhead),
    same: times(same),
    fromAhead,
    verdict,
  };
}

/**
 * @param {AheadRow[]} rows
 * @param {SteadyRow[]} steadyRows
 */
function printAhead(rows, steadyRows) {
  process.stdout.write(
    `\nTaps on the app against the same build with nothing made ahead (VITE_MAKE_AHEAD=off), both against the same-content floor (ms, medians). "app's screen": made ahead (a page made ahead, a tab drawn behind the one shown), drawn on the tap, or kept (a page uncovered, a tab shown before). A screen made ahead for a step whose first visit meets ${ratioGoal} x the floor's without it is not needed.\n`,
  );
  const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (a / b).toFixed(2);
  printColumns(
    [
      'step',
      'visits',
      'app med',
      'no-ahead med',
      'same med',
      'app/same',
      'no-ahead/same',
      "app's screen",
      'made ahead',
    ],
    rows.map((row) => [
      row.step,
      row.visits,
      ms(median(row.app)),
      ms(median(row.noAhead)),
      ms(median(row.same)),
      ratio(median(row.app), median(row.same)),
      ratio(median(row.noAhead), median(row.same)),
      row.fromAhead === 'ahead'
        ? 'made ahead'
        : row.fromAhead === 'drawn'
          ? 'drawn on the tap'
          : row.fromAhead === 'kept'
            ? 'kept'
            : '',
      row.verdict,
    ]),
  );
  const notNeeded = rows.filter((row) => row.verdict.startsWith('not needed'));
  process.stdout.write(
    notNeeded.length === 0
      ? 'Every screen made ahead for a first visit pays for itself.\n'
      : `Made ahead and not needed: ${notNeeded.map((row) => row.step).join('; ')}\n`,
  );
  const ignored = steadyRows.find((row) => aheadLeft(row) !== '');
  if (ignored !== undefined) process.stdout.write(ignoredSwitch(ignored));
}

/**
 * What the build with nothing made ahead still has made ahead at a steady state: pages made
 * ahead, and tabs drawn behind the one shown where no other has been chosen yet; '' when none.
 * @param {SteadyRow} row
 */
function aheadLeft({ noAhead: { phases }, onlyTabShown }) {
  const told = [];
  if (phases.ahead.pages > 0) told.push(`${phases.ahead.pages} page(s) made ahead`);
  if (onlyTabShown && phases.tabsPutAway > 0)
    told.push(`${count(phases.tabsPutAway)} elements of tabs drawn behind the one shown`);
  return told.join(' and ');
}

/** @param {SteadyRow} row */
const ignoredSwitch = (row) =>
  `NOTE: the build with VITE_MAKE_AHEAD=off still holds ${aheadLeft(row)} at ${row.state}: the app does not read the switch (yet), and the two builds are alike there.\n`;

/**
 * One steady state, on the app and on the same build with nothing made ahead.
 * @typedef {{ state: string, app: Steady, noAhead: Steady, onlyTabShown: boolean }} SteadyRow
 */

/** @param {SteadyRow[]} rows */
function printSteady(rows) {
  const marking = rows.some((row) => row.app.phases.marking === 'data-phase')
    ? 'data-phase'
    : 'hidden and data-prepared';
  process.stdout.write(
    `\nSteady states: the elements of the page shown (and of the tabs put away in it) against those of the pages made ahead and of the pages covered (pages told by ${marking}), and the JS heap after a full garbage collection. Goal: the heap at most ${steadyHeapGoal} x the same build's with nothing made ahead (VITE_MAKE_AHEAD=off).\n`,
  );
  /** @param {PhasePages} p */
  const pages = (p) => `${count(p.elements)} (${p.pages} page${p.pages === 1 ? '' : 's'})`;
  /** @param {Steady} steady */
  const cells = (steady) => [
    pages(steady.phases.shown),
    count(steady.phases.tabsPutAway),
    pages(steady.phases.ahead),
    pages(steady.phases.covered),
    MB(steady.heap),
  ];
  printColumns(
    [
      'steady state',
      'build',
      'shown',
      'tabs put away',
      'made ahead',
      'covered',
      'JS heap',
      'ratio',
      'goal',
      'result',
    ],
    rows.flatMap((row) => {
      const ok = row.app.heap <= steadyHeapGoal * row.noAhead.heap;
      return [
        [
          row.state,
          'app',
          ...cells(row.app),
          (row.app.heap / row.noAhead.heap).toFixed(2),
          `<= ${steadyHeapGoal}`,
          `${verdict(ok)}${row.app.steady ? '' : ' (not steady)'}`,
        ],
        [
          '',
          'nothing made ahead',
          ...cells(row.noAhead),
          '',
          '',
          row.noAhead.steady ? '' : '(not steady)',
        ],
      ];
    }),
  );
  for (const row of rows) {
    const ahead = row.app.phases.ahead.routes;
    if (ahead.length > 0) process.stdout.write(`  made ahead, ${row.state}: ${ahead.join(', ')}\n`);
  }
  const ignored = rows.find((row) => aheadLeft(row) !== '');
  if (ignored !== undefined) process.stdout.write(ignoredSwitch(ignored));
}

async function main() {
  const began = Date.now();
  // BENCH_ONLY=<words> measures only the journeys whose names hold one of the words.
  const only = (process.env.BENCH_ONLY ?? '').split(',').filter((word) => word !== '');
  const chosen = (/** @type {{ name: string }} */ journey) =>
    only.length === 0 || only.some((word) => journey.name.includes(word));
  // The build with nothing made ahead is there for the steady states, and for the taps of
  // BENCH_AHEAD_COMPARE=1.
  const compareAhead = process.env.BENCH_AHEAD_COMPARE === '1';
  const wantsNoAhead = compareAhead || chosen(steadySection);

  build(['--outDir', appDist, '--emptyOutDir']);
  build(['--config', 'bench/floor/vite.config.ts', '--outDir', floorDist, '--emptyOutDir']);
  if (wantsNoAhead) build(['--outDir', noAheadDist, '--emptyOutDir'], { VITE_MAKE_AHEAD: 'off' });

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
  const noAheadServer = wantsNoAhead
    ? await startServer(Number(process.env.BENCH_NOAHEAD_PORT ?? (await freePort())), [
        '--outDir',
        noAheadDist,
      ])
    : null;
  // Its taps are timed beside the app's only when asked for.
  const noAhead = compareAhead ? noAheadServer : null;
  const appHtml = readFileSync(join(appDist, 'index.html'), 'utf8');
  /** @type {StepRow[]} */
  const stepRows = [];
  /** @type {SoonRow[]} */
  const soonRows = [];
  /** @type {AheadRow[]} */
  const aheadRows = [];
  /** @type {SteadyRow[]} */
  const steadyRows = [];
  /** @type {{ journey: TapJourney, recording: Recording, differences: string[], unsettled: string[] }[]} */
  const replays = [];
  /** @type {Browser | undefined} */
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: [...chromiumArgs] });
    const launched = browser;
    process.stdout.write(
      `Chromium ${browser.version()}, ${phone.viewport.width}x${phone.viewport.height}, CPU ${cpuSlowdown}x slower\n`,
    );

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
        /** @type {TimedTap[]} */
        const noAheadTaps = [];
        /** @type {Set<string>} */
        const differences = new Set();
        const rounds = journey.rounds ?? (journey.perLoad ? perLoadRounds : journeyRounds);
        const { soonSpots } = recording;
        for (let round = 0; round < rounds; round += 1) {
          const started = Date.now();
          appTaps.push(
            ...(await journeyRun(browser, app.baseURL, journey.start, journey.taps, soonSpots)),
          );
          const appDone = Date.now();
          const run = await sameContentRun(browser, same.baseURL, path, journey, recording);
          sameTaps.push(...run.taps);
          for (const difference of run.differences) differences.add(difference);
          const sameDone = Date.now();
          if (journey.floor !== null)
            bareTaps.push(...(await journeyRun(browser, floor.baseURL, null, journey.floor)));
          const bareDone = Date.now();
          if (noAhead !== null && !journey.soon)
            noAheadTaps.push(
              ...(await journeyRun(
                browser,
                noAhead.baseURL,
                journey.start,
                journey.taps,
                new Map(),
                'nothing made ahead',
              )),
            );
          const noAheadTime =
            noAhead !== null && !journey.soon
              ? `, nothing made ahead ${seconds(Date.now() - bareDone)}`
              : '';
          progress(
            `${journey.label}, round ${round + 1} of ${rounds}: app ${seconds(appDone - started)}, same-content ${seconds(sameDone - appDone)}${journey.floor === null ? '' : `, bare ${seconds(bareDone - sameDone)}`}${noAheadTime}`,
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
            const theirs = sameTaps.filter((t) => t.step === step && t.first === first);
            if (journey.soon) {
              if (mine.every((t) => t.offset === undefined)) continue;
              const row = judgeSoon(step, mine, theirs);
              soonRows.push(row);
              if (row.result !== 'PASS') goalsMissed.push(row.step);
              continue;
            }
            if (noAhead !== null)
              aheadRows.push(
                judgeAhead(
                  `${journey.label}: ${step}`,
                  first,
                  mine,
                  noAheadTaps.filter((t) => t.step === step && t.first === first),
                  theirs,
                  shownFromAhead(recording, step, first),
                ),
              );
            const kind = mine[0]?.kind ?? 'open';
            const bareKind = journey.floorKind?.[kind] ?? kind;
            const row = judgeStep(
              `${journey.label}: ${step}`,
              first,
              mine,
              theirs,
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

    // What is alive does not hang on time, so the memory journeys and the steady states run side
    // by side, a few at a time, once every tap has been timed: pages on a CPU slowed down leave
    // it idle most of the time, so they hardly stand in each other's way.
    const memoryChosen = memoryJourneys.filter(chosen);
    const statesChosen = noAheadServer !== null && chosen(steadySection) ? steadyStates : [];
    const sideBySide = Date.now();
    const memoryResults = pool(
      memoryChosen.map((journey) => async () => {
        const started = Date.now();
        const result = await memoryJourney(launched, app.baseURL, journey);
        progress(`memory: ${journey.name} (${seconds(Date.now() - started)})`);
        return result;
      }),
      sideBySideLimit,
    );
    const steadyResults = pool(
      statesChosen.flatMap((state) =>
        [app.baseURL, noAheadServer?.baseURL ?? ''].map((baseURL) => async () => {
          const started = Date.now();
          const result = await steadyState(launched, baseURL, state);
          const build = baseURL === app.baseURL ? 'app' : 'nothing made ahead';
          progress(`steady state: ${state.name}, ${build} (${seconds(Date.now() - started)})`);
          return result;
        }),
      ),
      sideBySideLimit,
    );
    const [memoryDone, steadyDone] = await Promise.all([memoryResults, steadyResults]);
    if (memoryChosen.length + statesChosen.length > 0)
      progress(`memory and steady states: ${seconds(Date.now() - sideBySide)}`);
    for (const [index, journey] of memoryChosen.entries()) {
      try {
        const done = memoryDone[index];
        if (done === undefined) throw new Error('the journey did not run');
        if ('error' in done) throw done.error;
        const { first, last } = done.value;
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
    for (const [index, state] of statesChosen.entries()) {
      try {
        const mine = steadyDone[2 * index];
        const theirs = steadyDone[2 * index + 1];
        if (mine === undefined || theirs === undefined) throw new Error('the state was not read');
        if ('error' in mine) throw mine.error;
        if ('error' in theirs) throw theirs.error;
        steadyRows.push({
          state: state.name,
          app: mine.value,
          noAhead: theirs.value,
          onlyTabShown: state.onlyTabShown ?? false,
        });
        if (mine.value.heap > steadyHeapGoal * theirs.value.heap)
          goalsMissed.push(`heap at the steady state ${state.name}`);
        if (!mine.value.steady || !theirs.value.steady)
          goalsMissed.push(`steady state not reached: ${state.name}`);
      } catch (error) {
        addGoal(
          { measure: `steady state: ${state.name}`, value: `error: ${firstLine(error)}` },
          false,
        );
      }
    }
  } finally {
    await browser?.close();
    await app.stop();
    await floor.stop();
    await same.stop();
    await noAheadServer?.stop();
  }

  printTable(rows);
  if (stepRows.length > 0) printSteps(stepRows);
  if (soonRows.length > 0) printSoon(soonRows);
  if (steadyRows.length > 0) printSteady(steadyRows);
  if (aheadRows.length > 0) printAhead(aheadRows, steadyRows);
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
  process.stdout.write(`\nThe bench took ${((Date.now() - began) / 60_000).toFixed(1)} min.\n`);
}

try {
  await main();
} catch (error) {
  process.stderr.write(
    `bench could not run: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exitCode = 1;
}
