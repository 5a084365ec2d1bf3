/*
 * Checks the order list from both ways in: opened directly, and reached by placing an order. One
 * array of names and prices gives the expected rows, and its length also sets how many rows,
 * buttons and round trips are checked. Leaving the list must leave a single shell on its first
 * tab, which one shared check confirms for the back arrow, the system's back and the end of the
 * shop path.
 */
import type { Page } from '@playwright/test';
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { listRows, toCheckout, toOrders, topRoute } from './support/cart';
import { expect, test } from './support/fixtures';
import { screenTitle } from './support/menu';
import { personPause } from './support/taps';

/** The shop's sixteen products, as the order list shows them: name and price. */
const orders = [
  ['Losectil 500 mg Tablet', '$244.00'],
  ['Rosuva 400 mg Tablet', '$545.00'],
  ['Rolack 300 mg Tablet', '$100.00'],
  ['Histasin 500 mg Tablet', '$320.00'],
  ['Cifroxin 350 mg Syrup', '$365.00'],
  ['Ranited 500 mg Tablet', '$120.00'],
  ['Saclo 250 mg Tablet', '$444.00'],
  ['Fexo 500 mg Tablet', '$550.00'],
  ['Parmin 480 mg Tablet', '$200.00'],
  ['Zincovit Syrup', '$120.00'],
  ['Aleartol 500 mg Tablet', '$120.00'],
  ['Aleartol 500 mg Tablet', '$120.00'],
  ['Fexo 500 mg Tablet', '$550.00'],
  ['Docopo/Clobac Syrup', '$550.00'],
  ['Diprosal Eye drop', '$244.00'],
  ['Losectil 500 mg Tablet', '$244.00'],
] as const;

/**
 * Rows are picked by place because names repeat: "Fexo 500 mg Tablet" stands at index 7 and again
 * at 12, with the same price.
 */
const orderRow = (page: Page, index: number) => listRows(page).nth(index).getByRole('button');

/** A new shell is the one screen left, on its first tab. */
async function expectShellAlone(page: Page): Promise<void> {
  // Covered screens count as well, so one route means the list and everything that lay beneath it
  // have been removed.
  await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(1);
  await expect(topRoute(page)).toHaveAttribute('data-route', '/bottom_nav_bar');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

test.describe('order list', () => {
  test('sixteen read-only rows, priced, counted "1 Stripe" to "16 Stripe"', async ({ page }) => {
    await toOrders(page);
    await expect(listRows(page)).toHaveCount(orders.length);
    for (const [index, [name, price]] of orders.entries()) {
      // The backslash before the price escapes its dollar sign, which would otherwise mean the end
      // of the text. Price and count follow each other without a space: for index 0 the pattern
      // ends in `\$244.001 Stripe$`, the price $244.00 and then the count 1.
      await expect(orderRow(page, index)).toHaveText(
        new RegExp(`^${name}.*30 Tablets \\(3 Strips\\)\\${price}${index + 1} Stripe$`),
      );
    }
    await expect(orderRow(page, 0)).toContainText('$244.00');
    await expect(listRows(page).last()).toContainText('16 Stripe');
    // Nothing to delete and no pack to choose: each row is one button.
    await expect(page.getByRole('main').getByRole('combobox')).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('button', { name: /Delete/ })).toHaveCount(0);
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(orders.length);
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    await expectNoA11yViolations(page);
  });

  // The arrow is the app's own button and `goBack` is the browser's history. Both have to end in
  // the same state, so they share one test body.
  for (const [way, leave] of [
    [
      'the back arrow',
      (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).tap(),
    ],
    ['the system back', (page: Page) => page.goBack()],
  ] as const) {
    test(`${way} leaves the shell as the only screen`, async ({ page }) => {
      await toOrders(page);
      await leave(page);
      await expectShellAlone(page);
    });
  }

  test('every row opens the tracking; back returns to the list as it was', async ({ page }) => {
    await toOrders(page);
    for (const index of orders.keys()) {
      await orderRow(page, index).tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/track_order_screen');
      await page.goBack();
      await expect(screenTitle(page, 'My Order')).toBeVisible();
      // Focus must return to the row just opened, not to the top of the list, which is why the
      // index is checked on each round.
      await expect(orderRow(page, index)).toBeFocused();
      await personPause(page);
    }
    await expect(listRows(page)).toHaveCount(orders.length);
  });

  test('after placing an order, the list is the same; back clears the whole shop path', async ({
    page,
  }) => {
    await toCheckout(page);
    // Each bottom button lies where the last one was: a person looks before tapping again.
    await personPause(page);
    await page.getByRole('button', { name: 'Place order', exact: true }).tap();
    // A moment of reading: the orders are made out of sight, and no new shell behind them yet.
    await page.clock.runFor(1000);
    const madeAhead = page.locator('[data-phase="ahead"][data-route="/myOrder_screen"]');
    await expect(madeAhead).toHaveCount(1);
    await expect(page.locator('[data-phase="ahead"][data-route="/bottom_nav_bar"]')).toHaveCount(0);
    // Marks the prepared element, so the check after "Done" can tell that this very one was shown
    // and not a second one built on the tap.
    await madeAhead.evaluate((element) => element.setAttribute('data-probe', 'made ahead'));
    await personPause(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(screenTitle(page, 'My Order')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-probe', 'made ahead');
    // Five open screens, the list on top included. The single Back below has to bring these down
    // to one.
    await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(5);
    await expect(listRows(page)).toHaveCount(orders.length);
    await expect(listRows(page).last()).toContainText('16 Stripe');

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expectShellAlone(page);
  });
});
