import type { Page } from '@playwright/test';
import { onOnboardingPage, openApp, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { stripDays, toBooking, toPayment } from './support/booking';
import { expect, realTimersKey, test } from './support/fixtures';
import { calendarDays, calendarWeek } from './support/home';
import { menuRow, screenTitle, toMenu } from './support/menu';
import { personPause } from './support/taps';

// What a screen leaves behind, and what outlives a moment the page was not looking: timers of a
// screen that has gone, a day that has ended, an app updated under the page, backs taken while
// the page was busy.

/** The stack's pages, bottom first (pages made ahead left out). */
async function stackRoutes(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]:not([data-phase="ahead"])')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route') ?? ''));
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

test.describe('a screen that has left the stack does nothing more', () => {
  test('back on the splash, again and again, opens onboarding once', async ({ page, baseURL }) => {
    // A tab opened straight on the app: each back on the splash starts the app again a second
    // later, with a splash of its own.
    await openApp(page, undefined, { aloneAt: baseURL });
    let at = 0;
    for (const back of [700, 2300, 3900]) {
      await page.clock.runFor(back - at);
      at = back;
      await page.goBack();
    }
    // Three seconds from the last start, and not before.
    await page.clock.runFor(7899 - at);
    await expect(next(page)).toBeHidden();
    await page.clock.runFor(1);
    await expect(next(page)).toBeVisible();
    // On to the sign-in screen, where no splash of before opens another onboarding.
    await page.clock.runFor(10_000);
    expect(await stackRoutes(page)).toEqual(['/splash_screen', '/onboard_screen']);
    for (const shown of [2, 3]) {
      await next(page).tap();
      await onOnboardingPage(page, shown);
    }
    await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    await page.clock.runFor(20_000);
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['/splash_screen', '/onboard_screen', '/login_screen']);
  });
});

test.describe('today moves on at midnight', () => {
  test("the booking's days and Home's week follow the new day", async ({ page }) => {
    // Saturday 19 December, a minute before midnight.
    await toBooking(page, { at: { year: 2026, month: 12, day: 19, hour: 23, minute: 59 } });
    const saturday = page.getByRole('radio', { name: 'Saturday, December 19, 2026' });
    await expect(stripDays(page).first()).toHaveAccessibleName('Saturday, December 19, 2026');
    await expect(saturday).toBeChecked();

    await page.clock.runFor(60_000);
    // Yesterday cannot be booked: the strip starts from today, the day chosen with it.
    await expect(saturday).toHaveCount(0);
    await expect(stripDays(page).first()).toHaveAccessibleName('Sunday, December 20, 2026');
    await expect(stripDays(page).first()).toBeChecked();

    // Home, below, is on the new week, with today marked.
    for (const title of ['Doctor Details', 'Doctors', 'Hello, Corwin Ashby']) {
      await page.goBack();
      await expect(screenTitle(page, title)).toBeVisible();
    }
    await expect(calendarWeek(page)).toHaveAccessibleName('Week of December 20, 2026');
    expect(await calendarDays(page)).toEqual([20, 21, 22, 23, 24, 25, 26]);
    await expect(calendarWeek(page).locator('[aria-current="date"]')).toHaveText('20');
  });
});

test.describe('the home week is said when it changes, and only then', () => {
  /** What the page's live regions hold that a screen reader would say. */
  const liveWeekText = (page: Page) => page.locator('[aria-live]').filter({ hasText: 'Week of' });
  const announced = (page: Page) => page.locator('[data-announcer]');

  test('Home shown, and shown again, says nothing of the week', async ({ page }) => {
    await toMenu(page);
    await expect(liveWeekText(page)).toHaveCount(0);
    await tab(page, 'Home').tap();
    await expect(calendarWeek(page)).toBeVisible();
    await expect(liveWeekText(page)).toHaveCount(0);
    // The last onboarding page turned may still be there (the held clock never clears it).
    await expect(announced(page)).not.toContainText('Week');
  });

  test('a week moved to is said once; coming back to Home does not say it again', async ({
    page,
  }) => {
    await toMenu(page);
    await tab(page, 'Home').tap();
    await page.getByRole('button', { name: 'Next week', exact: true }).tap();
    await expect(announced(page)).toHaveText('Week of December 20, 2026');
    const said = announced(page).locator('p');
    const before = await said.elementHandle();

    await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
    await expect(screenTitle(page, 'Doctors')).toBeVisible();
    await page.goBack();
    await expect(calendarWeek(page)).toHaveAccessibleName('Week of December 20, 2026');
    // The same words, not said anew: a screen reader hears a live region's new text only.
    expect(await before?.evaluate((element) => element.isConnected)).toBe(true);
    await expect(liveWeekText(page)).toHaveCount(1);
    await expect(said).toHaveCount(1);

    // Once said, the words go; Home shown again later says nothing.
    await page.clock.runFor(10_000);
    await expect(announced(page)).toHaveText('');
    await openTabAndBack(page);
    await expect(liveWeekText(page)).toHaveCount(0);
  });

  async function openTabAndBack(page: Page): Promise<void> {
    await tab(page, 'Menu').tap();
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');
    await personPause(page);
    await tab(page, 'Home').tap();
    await expect(calendarWeek(page)).toBeVisible();
  }
});

test.describe('an app updated under the page', () => {
  test('a screen whose code is gone offers to load the app again, which its button does', async ({
    page,
    pageGuard,
  }) => {
    // The settings' screens were fetched apart and are no longer served.
    const settingsCode = /\/assets\/settingsScreens-[^/]*\.js$/;
    await page.route(settingsCode, (route) => route.abort());
    await toMenu(page);
    await menuRow(page, 'FAQ').tap();
    // React holds back a page that waited for its code a moment, lest it flash: the app's
    // clock moves on for it.
    await page.clock.runFor(500);
    await expect(screenTitle(page, 'This screen needs the latest version')).toBeVisible();
    await expect(
      page.getByText(
        'Halvora has been updated. Load it again to go on; you will start from the beginning.',
        { exact: true },
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
    await expectNoA11yViolations(page);

    await page.unroute(settingsCode);
    const reloaded = page.waitForEvent('load');
    await page.getByRole('button', { name: 'Load again', exact: true }).tap();
    await reloaded;
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    await expect(screenTitle(page, 'This screen needs the latest version')).toHaveCount(0);
    // The failed fetches and the screen's fault were this test's doing.
    expect(pageGuard.takeProblems().some((line) => line.includes('/faq_screen'))).toBe(true);
  });
});

test.describe('backs taken while the page is busy', () => {
  test('three backs during a long task go three screens back, in the app', async ({
    page,
    baseURL,
  }) => {
    await toPayment(page);
    expect(await stackRoutes(page)).toEqual([
      '/bottom_nav_bar',
      '/doctor_list_screen',
      '/doctor_details_screen',
      '/appointment_booking_screen',
      '/payment_screen',
    ]);
    const cdp = await page.context().newCDPSession(page);
    // Three seconds of a busy main thread, timed by the page's own clock (page.clock stands
    // still).
    const busy = page.evaluate((key) => {
      const timers: unknown = Reflect.get(window, key);
      const now: unknown = timers instanceof Object && Reflect.get(timers, 'now');
      if (typeof now !== 'function') throw new Error(`${key} is missing its clock`);
      const start: number = now();
      while (now() - start < 3000) {
        // Busy, as a long task keeps a slow phone.
      }
    }, realTimersKey);
    await new Promise((resolve) => setTimeout(resolve, 300));
    for (let i = 0; i < 3; i += 1) {
      // The browser's back, as the system's back button gives it.
      const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
      const entryId = entries[currentIndex - 1]?.id;
      if (entryId === undefined) throw new Error('no entry to go back to');
      await cdp.send('Page.navigateToHistoryEntry', { entryId });
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await busy;

    await expect(screenTitle(page, 'Doctors')).toBeVisible();
    expect(new URL(page.url()).origin).toBe(new URL(baseURL ?? '').origin);
    expect(await stackRoutes(page)).toEqual(['/bottom_nav_bar', '/doctor_list_screen']);
    // Back is armed as before: one more is one more screen.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    expect(await stackRoutes(page)).toEqual(['/bottom_nav_bar']);
    await cdp.detach();
  });
});
