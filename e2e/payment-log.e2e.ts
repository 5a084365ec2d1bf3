/*
 * Drives the Payment History screen in a browser and holds it to a fixed table of ten payments.
 * Card texts are read straight from the DOM, so that order and spacing can be compared exactly,
 * while visibility, counts and scrolling go through Playwright's retrying assertions. Each test
 * reaches the screen anew and shares only the constant table and the card helpers.
 */
import type { Page } from '@playwright/test';
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenTitle } from './support/menu';
import { backArrow, openFromMenu, toSettingsScreen } from './support/settings';

/** Each card as stored: amount as shown, transaction number, date, way of payment. */
const payments = [
  ['$599.6 ', 'DW24516354135441255', '23 July 2024', 'Stripe Hosted'],
  ['$759.9 ', 'RW76534623546123755', '12 June 2024', 'PayPal'],
  ['$1020.5 ', 'PR90565346372823144', '03 May 2024', 'Credit Card'],
  ['$425.0 ', 'TY12356472348276198', '18 August 2024', 'Stripe Hosted'],
  ['$349.2 ', 'JY09876542135674921', '30 September 2024', 'Google Pay'],
  ['$812.7 ', 'LP87654321976543210', '05 April 2024', 'Apple Pay'],
  ['$950.3 ', 'OP12345678901234567', '15 March 2024', 'Stripe Hosted'],
  ['$289.8 ', 'UY24681357902468135', '22 February 2024', 'PayPal'],
  ['$675.4 ', 'WE09876543213456789', '08 January 2024', 'Credit Card'],
  ['$1055.6 ', 'BX76543210987654321', '27 November 2024', 'Google Pay'],
] as const;

const cards = (page: Page) => page.getByRole('main').getByRole('listitem');

/** The texts of every card, each as its own pieces of text, spaces kept exactly. */
function cardTexts(page: Page): Promise<string[][]> {
  // Only elements without child elements count, so a wrapper's text is not listed again beside its
  // parts. Raw textContent keeps "$599.6 " with its last space, which Playwright's own text
  // matchers would normalise away. evaluateAll does not wait for cards: it returns an empty list
  // if none are drawn yet.
  return cards(page).evaluateAll((items) =>
    items.map((item) =>
      [...item.querySelectorAll('span, p')]
        .filter((element) => element.children.length === 0 && element.textContent !== '')
        .map((element) => element.textContent ?? ''),
    ),
  );
}

test.describe('payment history', () => {
  test('ten cards in stored order, amounts with ".0" and a trailing space', async ({ page }) => {
    await toSettingsScreen(page, 'Payment History');
    // This waits for all ten cards, which the one-off read after it would not do.
    await expect(cards(page)).toHaveCount(10);
    expect(await cardTexts(page)).toEqual(payments.map((payment) => [...payment]));
    await expect(cards(page).first()).toContainText('23 July 2024');
    await expect(cards(page).last()).toContainText('27 November 2024');
    // The fourth reads "$425.0 ", not "$425".
    await expect(cards(page).nth(3).getByText('$425.0', { exact: true })).toBeVisible();
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    await expect(page.getByRole('main').locator('..')).toHaveCSS(
      'background-color',
      'rgb(246, 247, 254)',
    );
    await expectNoA11yViolations(page);
  });

  test('a tap on a card does nothing', async ({ page }) => {
    await toSettingsScreen(page, 'Payment History');
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
    const before = await cardTexts(page);
    for (const index of [0, 3, 9]) await cards(page).nth(index).tap();
    await expect(screenTitle(page, 'Payment History')).toBeVisible();
    // The two pages are the menu's and this one; a card that opened a details screen would make
    // three.
    await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(2);
    expect(await cardTexts(page)).toEqual(before);
  });

  test('the last card can be scrolled into view; back returns to the menu', async ({ page }) => {
    await toSettingsScreen(page, 'Payment History');
    const last = cards(page).last();
    await last.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole card, so one cut off at the bottom edge fails.
    await expect(last).toBeInViewport({ ratio: 1 });
    await backArrow(page).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await openFromMenu(page, 'Payment History');
    await expect(cards(page)).toHaveCount(10);
  });
});
