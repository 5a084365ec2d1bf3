import type { Page } from '@playwright/test';
import { expect, realTimersKey } from './fixtures';

/** A wall-clock moment in the browser's own time zone. */
export interface LocalTime {
  year: number;
  /** 1 = January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/**
 * The screen shown. The control just pressed on the screen it covers, or on one that has just
 * left, is still read out for a moment (a screen reader finds it while it moves on), so a
 * screen replaced by one of its kind is looked for here.
 */
export function shownScreen(page: Page) {
  return page.locator('[data-phase="shown"]');
}

/** The moment every journey starts at unless a test asks for another: a Saturday morning. */
export const appStartTime: LocalTime = { year: 2026, month: 12, day: 19, hour: 9, minute: 0 };

/** How long the splash stays after its first frame. */
export const splashMs = 3000;

/**
 * Resolves once the browser has drawn one more frame. The app's clock does not move: timers and
 * animation-frame callbacks of the app wait for `page.clock.runFor`.
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(async (key) => {
    const timers: unknown = Reflect.get(window, key);
    const afterFrame: unknown = timers instanceof Object && Reflect.get(timers, 'afterFrame');
    if (typeof afterFrame !== 'function') {
      throw new Error(`${key} is missing: take \`test\` from support/fixtures`);
    }
    await afterFrame();
  }, realTimersKey);
}

/**
 * The epoch milliseconds of `at` as the page's time zone reads it. Asked of the browser, so it
 * holds for each project's zone whatever zone the test runner itself is in.
 */
async function epochInPageZone(page: Page, at: LocalTime): Promise<number> {
  return page.evaluate(
    ({ year, month, day, hour, minute }) => new Date(year, month - 1, day, hour, minute).getTime(),
    at,
  );
}

/**
 * Opens the app with its clock standing still at `at`: nothing timed happens until the test moves
 * time on with `page.clock.runFor`, so every step is exact (the splash leaves at 3000 ms, not at
 * 3000 ms plus however long the test took). Waits for the splash and one drawn frame.
 */
export interface OpenOptions {
  /** The app's address, to open it as the only page of the tab's history. */
  readonly aloneAt?: string | undefined;
}

export async function openApp(
  page: Page,
  at: LocalTime = appStartTime,
  { aloneAt }: OpenOptions = {},
): Promise<void> {
  const start = await epochInPageZone(page, at);
  // Installing exactly at `start` and pausing there could land in the past by the few
  // milliseconds in between, so the clock starts a second early and is paused at `start`.
  await page.clock.install({ time: start - 1000 });
  await page.clock.pauseAt(start);
  if (aloneAt !== undefined) {
    // As a tab opened straight on the app: its page takes the place of the blank one.
    const url = new URL('/', aloneAt).href;
    await page.evaluate((href) => window.location.replace(href), url);
    await page.waitForURL(url);
  } else {
    await page.goto('/');
  }
  await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
  // The page draws the splash itself before the app has started; the app's own takes over.
  await expect(page.locator('[data-boot]')).toHaveCount(0);
  await nextFrame(page);
}

/** From a fresh start to the first onboarding page. */
export async function toOnboarding(
  page: Page,
  at: LocalTime = appStartTime,
  options: OpenOptions = {},
): Promise<void> {
  await openApp(page, at, options);
  await page.clock.runFor(splashMs);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
}

/** From a fresh start through the onboarding pages to the sign-in screen. */
export async function toSignIn(
  page: Page,
  at: LocalTime = appStartTime,
  options: OpenOptions = {},
): Promise<void> {
  await toOnboarding(page, at, options);
  await throughOnboarding(page);
}

/** Waits for onboarding page `shown` (counted from 1) to be the one its markers mark. */
export async function onOnboardingPage(page: Page, shown: number): Promise<void> {
  await expect(
    page.getByRole('button', { name: `Page ${shown} of 3`, exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
}

/** From the first onboarding page, by "Next" and "Get Started", to the sign-in screen. */
export async function throughOnboarding(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Next', exact: true });
  for (const shown of [2, 3]) {
    await next.tap();
    // As a person would, wait for the page to turn before tapping again.
    await onOnboardingPage(page, shown);
  }
  await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
  await expect(
    shownScreen(page).getByRole('heading', { name: 'Sign In', exact: true }),
  ).toBeVisible();
}

/** From a fresh start through sign in to the shell, on its Home tab. */
export async function toShell(
  page: Page,
  at: LocalTime = appStartTime,
  options: OpenOptions = {},
): Promise<void> {
  await toSignIn(page, at, options);
  const signIn = shownScreen(page);
  await signIn.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('patient');
  await signIn.getByLabel('Password', { exact: true }).fill('secret');
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).tap();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

/** A tab of the shell's tab bar. */
export function tab(page: Page, label: 'Home' | 'Appointment' | 'Menu') {
  return page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label });
}

/** Chooses a tab of the shell and waits until it is the one shown. */
export async function openTab(page: Page, label: 'Home' | 'Appointment' | 'Menu'): Promise<void> {
  await tab(page, label).tap();
  await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
}

/** What the app asks of the phone's status and navigation bars, as the page exposes it. */
export interface SystemBars {
  themeColor: string | null;
  statusBarColor: string | null;
  statusBarIcons: string | null;
  navBarColor: string | null;
  navBarIcons: string | null;
}

/** Reads the system bar settings the screen on top has asked for. */
export async function statusBar(page: Page): Promise<SystemBars> {
  return page.evaluate(() => {
    const html = document.documentElement;
    return {
      themeColor:
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
      statusBarColor: html.getAttribute('data-status-bar-color'),
      statusBarIcons: html.getAttribute('data-status-bar-icons'),
      navBarColor: html.getAttribute('data-nav-bar-color'),
      navBarIcons: html.getAttribute('data-nav-bar-icons'),
    };
  });
}

/**
 * Until every movement on the page has come to rest (endless spinners aside): a section still
 * sliding open cuts its text on purpose, and a picture of it would catch it halfway.
 */
export async function animationsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}
