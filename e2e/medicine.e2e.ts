/*
 * Drives the medicine catalogue in a real browser: what its cards show, how they are laid out, and
 * what taps, keys and back do there. Tests start with `toMedicine`, then find a card by position
 * and compare it with the matching record from the shared product list. Positions count from 0
 * while `product(n)` counts from 1, so card `nth(n - 1)` belongs to `product(n)`. The cart badge
 * already reads 1 when the catalogue first opens, and the expected counts build on that.
 */
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { overflowsSideways, screenTitle } from './support/doctors';
import { expect, test } from './support/fixtures';
import {
  addButton,
  bodyScrollTop,
  cartBadge,
  detailsName,
  expectCartCount,
  openButton,
  openMedicineFromHome,
  openProduct,
  product,
  productCards,
  products,
  toMedicine,
} from './support/shop';

test.describe('medicine catalogue', () => {
  test('shows the sixteen products in list order, two to a row, under a blue bar', async ({
    page,
  }) => {
    await toMedicine(page);
    const cards = productCards(page);
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText(
      products.map((shown) => shown.name),
    );
    for (const [i, shown] of products.entries()) {
      const card = cards.nth(i);
      await expect(card).toContainText(shown.variant);
      await expect(card).toContainText(shown.price);
      // The struck price is announced as the old one, not as a second price.
      await expect(card.locator('s')).toHaveText(`List price ${shown.listPrice}`);
      await expect(addButton(card, shown.name)).toHaveText('ADD');
      await expect(card.locator('img')).toHaveAttribute(
        'src',
        `/assets/images/medicine/medicine${shown.picture}.png`,
      );
    }
    // The page as a whole must hold exactly as many "10%" labels as there are products, so a label
    // that is missing or doubled on some card changes the count.
    await expect(page.getByText('10%', { exact: true })).toHaveCount(products.length);

    // Two columns, each cell three wide to four high.
    const first = await cards.nth(0).boundingBox();
    // The boxes of the first three cards are enough to prove two columns: the second stands beside
    // the first, and the third starts the next row below it.
    const second = await cards.nth(1).boundingBox();
    const third = await cards.nth(2).boundingBox();
    if (!first || !second || !third) throw new Error('the first cards are not laid out');
    // With 0 digits the tolerance is under half a pixel, so fractional layout positions still
    // count as the same row.
    expect(second.y).toBeCloseTo(first.y, 0);
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(third.x).toBeCloseTo(first.x, 0);
    // Two digits allow a difference below 0.005: a card 150 wide and 200 high gives exactly 0.75,
    // while 150 by 196 gives about 0.765 and fails.
    expect(first.width / first.height).toBeCloseTo(0.75, 2);

    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#0d6efd',
      statusBarIcons: 'light',
    });
    // This is the badge before anything has been added, the starting point for the counts in the
    // later tests.
    await expectCartCount(page, 1);
    expect(await overflowsSideways(page)).toBe(false);
    await expectNoA11yViolations(page);

    const last = cards.nth(products.length - 1);
    await last.scrollIntoViewIfNeeded();
    await expect(addButton(last, product(16).name)).toBeInViewport();
    await expectNoA11yViolations(page);
  });

  test('"ADD" raises the badge by one a tap and opens nothing; the count outlives the screen', async ({
    page,
  }) => {
    await toMedicine(page);
    const cards = productCards(page);
    // Each pair is a product number and the badge expected after its tap. From 1, product 1 gives
    // 2, the same product again gives 3, and product 12 gives 4, so a repeated product counts as
    // well as a new one.
    for (const [n, count] of [
      [1, 2],
      [1, 3],
      [12, 4],
    ] as const) {
      await addButton(cards.nth(n - 1), product(n).name).tap();
      await expectCartCount(page, count);
    }
    // The title is still the catalogue's, so none of the three taps on "ADD" also reached the card
    // around it.
    await expect(screenTitle(page, 'Medicine')).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await openMedicineFromHome(page);
    await expectCartCount(page, 4);
  });

  test('a card opens the details of exactly its own record', async ({ page }) => {
    await toMedicine(page);
    // 11 and 12, and 1 and 16, are the same product drawn from their own records.
    for (const n of [2, 11, 12, 16]) {
      const shown = await openProduct(page, n);
      await expect(page.getByRole('img', { name: shown.name, exact: true })).toHaveAttribute(
        'src',
        `/assets/images/medicine/medicine${shown.picture}.png`,
      );
      await expect(page.getByRole('main')).toContainText(`Brand: ${shown.brand}`);
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(screenTitle(page, 'Medicine')).toBeVisible();
    }
  });

  test('a tap on the picture, away from the name and "ADD", opens the card too', async ({
    page,
  }) => {
    await toMedicine(page);
    const card = productCards(page).nth(4);
    const box = await card.boundingBox();
    if (!box) throw new Error('the card is not laid out');
    // The point is in the middle across and a quarter of the way down: on a card of 150 by 200
    // that is (75, 50).
    await card.tap({ position: { x: box.width / 2, y: box.height * 0.25 } });
    await expect(detailsName(page, product(5).name)).toBeVisible();
  });

  for (const way of ['the back arrow', 'the system back'] as const) {
    test(`${way} from a card low in the grid comes back to the same place`, async ({ page }) => {
      await toMedicine(page);
      const n = 14;
      const card = productCards(page).nth(n - 1);
      await card.scrollIntoViewIfNeeded();
      const before = await bodyScrollTop(page);
      // Without a real scroll distance the comparison after coming back could pass as 0 against 0.
      expect(before).toBeGreaterThan(400);

      await openProduct(page, n);
      if (way === 'the system back') await page.goBack();
      else await page.getByRole('button', { name: 'Back', exact: true }).tap();

      await expect(screenTitle(page, 'Medicine')).toBeVisible();
      expect(await bodyScrollTop(page)).toBe(before);
      await expect(openButton(card, product(n).name)).toBeInViewport();
    });
  }

  test('the keyboard reaches a card and its "ADD" chip, each doing its own thing', async ({
    page,
  }) => {
    await toMedicine(page);
    const card = productCards(page).nth(2);
    const name = product(3).name;
    await openButton(card, name).focus();
    // Focus starts on the card's own button, and one Tab must land on its "ADD" chip, with no
    // other stop between them.
    await page.keyboard.press('Tab');
    await expect(addButton(card, name)).toBeFocused();
    await page.keyboard.press('Enter');
    // Enter on the chip takes the badge from 1 to 2. The focus checks that follow also need the
    // catalogue to be still on screen.
    await expectCartCount(page, 2);
    await page.keyboard.press('Shift+Tab');
    await expect(openButton(card, name)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(detailsName(page, name)).toBeVisible();
  });

  test('the badge opens the cart, and back leaves the catalogue for home', async ({ page }) => {
    await toMedicine(page);
    await cartBadge(page).tap();
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
    await page.goBack();
    await expect(screenTitle(page, 'Medicine')).toBeVisible();
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });
});
