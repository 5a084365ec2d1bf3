import type { Page } from '@playwright/test';
import { appStartTime, openTab, splashMs, tab, throughOnboarding, toShell } from './support/app';
import { toPayment } from './support/booking';
import { expect, realTimersKey, test } from './support/fixtures';
import { answer, menuRow, screenTitle, signIn, toMenu } from './support/menu';
import { centreOf, personPause } from './support/taps';

/** What is alive in the page once garbage has been collected: DOM nodes and listeners. */
async function alive(page: Page): Promise<{ nodes: number; listeners: number }> {
  // Chromium keeps the element it showed pressed for a moment after a tap.
  await page.waitForTimeout(600);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const counters = await cdp.send('Memory.getDOMCounters');
    return { nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await cdp.detach();
  }
}

/**
 * Runs `round` seven times: what is alive after the last holds no more than after the third,
 * give or take 1 %. The first rounds back set up what the app then keeps for good (the pictures
 * it holds, each with its listeners, and the date picker's code); with the signed-in app
 * fetched apart, that may end in the second round rather than the first, so the count is taken
 * from the third.
 */
async function expectRoundsHoldSteady(page: Page, round: () => Promise<void>): Promise<void> {
  for (let i = 0; i < 3; i += 1) await round();
  const first = await alive(page);
  for (let i = 0; i < 4; i += 1) await round();
  const later = await alive(page);
  expect(later.nodes).toBeLessThanOrEqual(Math.ceil(first.nodes * 1.01));
  expect(later.listeners).toBeLessThanOrEqual(Math.ceil(first.listeners * 1.01));
}

test.describe('a page that leaves the stack', () => {
  test('takes everything with it: rounds of delete account and sign in hold what the second did', async ({
    page,
  }) => {
    await toMenu(page);
    const round = async () => {
      await menuRow(page, 'Delete Account').tap();
      await answer(page, 'Yes');
      await expect(screenTitle(page, 'Sign In')).toBeVisible();
      await personPause(page);
      await signIn(page);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await openTab(page, 'Menu');
      // What the shell and the menu make ahead, and the tabs drawn behind Home.
      await page.clock.runFor(6000);
    };
    await expectRoundsHoldSteady(page, round);
  });

  test('the exit question\'s "Yes" and a dialog opened before the restart leave nothing behind', async ({
    page,
    baseURL,
  }) => {
    // A tab opened straight on the app cannot be left: "Yes" starts it again a second later.
    await toShell(page, appStartTime, { aloneAt: baseURL });
    const round = async () => {
      await openTab(page, 'Appointment');
      await page.goBack();
      await answer(page, 'Yes');
      await page.getByRole('button', { name: 'Reschedule' }).first().tap();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.clock.runFor(1500);
      await page.clock.runFor(splashMs);
      await throughOnboarding(page);
      await signIn(page);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await page.clock.runFor(6000);
    };
    await expectRoundsHoldSteady(page, round);
  });
});

test('three quick taps on "Pay Now" while the phone is busy confirm the booking once', async ({
  page,
}) => {
  await toPayment(page);
  await personPause(page);
  const at = await centreOf(page.getByRole('button', { name: 'Pay Now', exact: true }));
  // The page is busy for 250 ms (with its own, unfaked clock) while three taps come 80 ms apart:
  // their events queue, and all three pointerdowns may be handled before the first click.
  const busy = page.evaluate((key) => {
    const timers: unknown = Reflect.get(window, key);
    const now: unknown = timers instanceof Object && Reflect.get(timers, 'now');
    if (typeof now !== 'function') throw new Error(`${key} has no clock`);
    const end = now() + 250;
    while (now() < end) {
      // Busy, as a slow phone drawing the screen would be.
    }
  }, realTimersKey);
  const cdp = await page.context().newCDPSession(page);
  const point = { x: at.x, y: at.y };
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < 3; i += 1) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    await new Promise((resolve) => setTimeout(resolve, 80));
  }
  await Promise.all([busy, ...sent]);
  await cdp.detach();
  await page.clock.runFor(50);
  await expect(page.getByRole('heading', { level: 1, name: 'Summary', exact: true })).toBeVisible();
  await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(6);
});

test('the control just pressed is read out until a moment after focus is on the new screen, and takes no tap', async ({
  page,
}) => {
  await toMenu(page);
  const row = menuRow(page, 'My Notifications');
  await row.tap();
  await expect(screenTitle(page, 'My Notifications')).toBeFocused();
  // The menu is covered: out of sight and of reach, all but the row just pressed, which a screen
  // reader still finds while it moves to the new heading.
  const kept = page.locator('[data-phase="covered"] [data-leaving-focus]');
  await expect(kept).toHaveAccessibleName('My Notifications');
  const at = await kept.boundingBox();
  if (at === null) throw new Error('the row kept has no box');
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-phase]')?.getAttribute('data-phase'),
    { x: at.x + at.width / 2, y: at.y + at.height / 2 },
  );
  expect(hit).toBe('shown');
  // Then the covered page leaves the accessibility tree whole, whatever the app's clock does.
  await expect(page.locator('[data-leaving]')).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(1);
});
