/*
 * Checks the notification cards and the age written on them, which depends on the page's clock.
 * Time is set on entry and moved forward by the test, and the screen is left and opened again
 * after each move so that the age is worked out anew. All cards share one message and one age, so
 * they are checked by count and not one by one.
 */
import type { Page } from '@playwright/test';
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  localTimeOf,
  openNotifications,
  runClockTo,
  screenTitle,
  toNotifications,
} from './support/menu';

const message = 'Your order placed successfully';
const notifications = (page: Page) => page.getByRole('main').getByRole('listitem');

/** Every card reads `age` above the message. */
async function expectEveryCard(page: Page, age: string): Promise<void> {
  // Three equal counts tie the parts together: fourteen cards, fourteen ages and fourteen
  // messages. Exact matching keeps "3 year ago" from being found inside a longer text such as "13
  // year ago".
  await expect(notifications(page)).toHaveCount(14);
  await expect(notifications(page).getByText(age, { exact: true })).toHaveCount(14);
  await expect(notifications(page).getByText(message, { exact: true })).toHaveCount(14);
}

/** Back to the menu and in again: the screen is drawn anew against the clock. */
async function reopen(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(screenTitle(page, 'My Menu')).toBeVisible();
  await openNotifications(page);
}

test.describe('notifications', () => {
  test('fourteen cards, each "3 year ago" on 19 December 2026, on a light grey page', async ({
    page,
  }) => {
    await toNotifications(page);
    await expectEveryCard(page, '3 year ago');
    // The cards are news, not actions.
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
    // The grey is set on the parent of `main`, so the check steps up one element.
    await expect(page.getByRole('main').locator('..')).toHaveCSS(
      'background-color',
      'rgb(242, 242, 242)',
    );
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    await expectNoA11yViolations(page);
  });

  test('the age turns from 2 to 3 years at 28 August 2026, 05:32:17 UTC', async ({ page }) => {
    await page.goto('about:blank');
    // The start lies 77 seconds before the turn, which leaves room to open the screen and read the
    // old age first.
    await toNotifications(page, await localTimeOf(page, '2026-08-28T05:31:00Z'));
    await expectEveryCard(page, '2 year ago');

    // This is the last second that still reads 2 years. With the next step one second later, the
    // turn is pinned from both sides.
    await runClockTo(page, '2026-08-28T05:32:16Z');
    await reopen(page);
    await expectEveryCard(page, '2 year ago');

    await runClockTo(page, '2026-08-28T05:32:17Z');
    await reopen(page);
    await expectEveryCard(page, '3 year ago');
  });

  test('the back arrow and the system back return to the menu', async ({ page }) => {
    await toNotifications(page);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await openNotifications(page);
    await page.goBack();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
  });
});
