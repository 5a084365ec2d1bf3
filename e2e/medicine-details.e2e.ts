/*
 * Tests for the medicine details screen and its strip of similar products. They arrive through
 * toMedicineDetails, or through the catalogue and openProduct, and both return the expected data
 * of the product, which the checks compare with the page. Much of the screen is the same for any
 * product tested, while the name, picture, maker and strip follow the product. The cart count is
 * shared between screens and starts at 1, so each test works out its expected counts from there.
 */
import { statusBar } from './support/app';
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
  openProduct,
  productCards,
  similarCards,
  toMedicine,
  toMedicineDetails,
} from './support/shop';

test.describe('medicine details', () => {
  // Different prices and strengths, a tablet, a syrup and the eye drops.
  for (const n of [1, 4, 15]) {
    test(`product ${n} shows its name, picture and maker over the same fixed pack and prices`, async ({
      page,
    }) => {
      const shown = await toMedicineDetails(page, n);
      const main = page.getByRole('main');
      await expect(page.getByRole('img', { name: shown.name, exact: true })).toHaveAttribute(
        'src',
        `/assets/images/medicine/medicine${shown.picture}.png`,
      );
      // Apart from the brand, these texts are literals that have to appear for all three products,
      // whatever their own strength and price.
      for (const text of [
        '12-24 HOURS',
        '74',
        'Free Delivery in First Order',
        '500mg',
        `Brand: ${shown.brand}`,
        'Generic: Paracetamol',
        '10 Tablets (1 Strip)',
        'Price $150',
        '10% OFF',
      ]) {
        await expect(main.getByText(text, { exact: true })).toBeVisible();
      }
      // The first struck-through price in the page is the fixed one; the cards of the strip have
      // their own further down.
      await expect(main.locator('s').first()).toHaveText('List price $200');
      await expect(page.getByRole('img', { name: 'Verified', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Get Offer', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add to Cart', exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { level: 2, name: 'Similar Products' })).toBeVisible();

      // Above the strip, only the name, picture and maker come from the product.
      const aboveStrip = main.locator(':scope > :not(ul)');
      // The selector takes the direct children of main except lists, which leaves out the strip,
      // where these same values are expected. A text found here would mean that the fixed block
      // had started to follow the product.
      for (const own of [shown.variant, shown.price, shown.listPrice]) {
        await expect(aboveStrip.getByText(own, { exact: true })).toHaveCount(0);
      }

      expect(await statusBar(page)).toMatchObject({
        statusBarColor: '#ffffff',
        statusBarIcons: 'dark',
      });
      expect(await overflowsSideways(page)).toBe(false);
      await expectNoA11yViolations(page);
    });
  }

  test('"Add to Cart" twice raises this badge by two, and the catalogue shows the same', async ({
    page,
  }) => {
    await toMedicineDetails(page, 2);
    // The cart already holds one item, so two taps lead to 2 and then 3.
    await expectCartCount(page, 1);
    const add = page.getByRole('button', { name: 'Add to Cart', exact: true });
    await add.tap();
    await expectCartCount(page, 2);
    await add.tap();
    await expectCartCount(page, 3);
    await expect(screenTitle(page, 'Medicine Details')).toBeVisible();

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(screenTitle(page, 'Medicine')).toBeVisible();
    // The catalogue reads the same count as the details screen, with nothing reloaded in between.
    await expectCartCount(page, 3);
  });

  test('the strip holds ten cards of this very product; their "ADD" raises the count', async ({
    page,
  }) => {
    const shown = await toMedicineDetails(page, 5);
    const cards = similarCards(page);
    await expect(cards).toHaveCount(10);
    // Ten copies of one name, because the strip repeats the product itself instead of offering
    // others.
    await expect(cards.getByRole('heading', { level: 3 })).toHaveText(Array(10).fill(shown.name));
    // The first and the last card stand for the ten.
    for (const i of [0, 9]) {
      await expect(cards.nth(i)).toContainText(shown.variant);
      await expect(cards.nth(i)).toContainText(shown.price);
      await expect(cards.nth(i).locator('s')).toHaveText(`List price ${shown.listPrice}`);
      await expect(cards.nth(i).locator('img')).toHaveAttribute(
        'src',
        `/assets/images/medicine/medicine${shown.picture}.png`,
      );
    }
    // Each card is 40 % of the screen wide.
    const box = await cards.first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel: on a screen 360
    // wide the card has to measure 144, give or take that much.
    expect(box?.width ?? 0).toBeCloseTo(width * 0.4, 0);

    await addButton(cards.nth(1), shown.name).tap();
    await expectCartCount(page, 2);
    // Nothing opened: one step back is the catalogue.
    await page.goBack();
    await expect(screenTitle(page, 'Medicine')).toBeVisible();
    await expectCartCount(page, 2);
  });

  test('a similar card opens a second details screen of the same product; back returns to the first', async ({
    page,
  }) => {
    await toMedicine(page);
    const shown = await openProduct(page, 7);
    const strip = similarCards(page);
    // Scrolled into view before the position is read, so that the tap has no need to scroll and
    // the saved value is still right on return.
    await strip.nth(3).scrollIntoViewIfNeeded();
    const firstScroll = await bodyScrollTop(page);
    await openButton(strip.nth(3), shown.name).tap();

    await expect(screenTitle(page, 'Medicine Details')).toBeVisible();
    await expect(detailsName(page, shown.name)).toBeVisible();
    // A new screen, opened at its top.
    expect(await bodyScrollTop(page)).toBe(0);
    await expect(similarCards(page)).toHaveCount(10);
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).tap();
    await expectCartCount(page, 2);
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(detailsName(page, shown.name)).toBeVisible();
    // The first screen has to come back where it was left, not at its top.
    expect(await bodyScrollTop(page)).toBe(firstScroll);
    await expectCartCount(page, 2);

    // The second step back leaves the first details screen, so the two openings are undone one at
    // a time.
    await page.goBack();
    await expect(screenTitle(page, 'Medicine')).toBeVisible();
    await expect(productCards(page)).toHaveCount(16);
  });

  test('every similar card is a keyboard stop, and the strip scrolls to bring it into view', async ({
    page,
  }) => {
    const shown = await toMedicineDetails(page, 9);
    const cards = similarCards(page);
    const strip = page.getByRole('list', { name: 'Similar Products', exact: true });
    // The strip has to be wider than its box, or the scroll position checked at the end could not
    // rise above 0.
    expect(await strip.evaluate((list) => list.scrollWidth > list.clientWidth)).toBe(true);
    await openButton(cards.first(), shown.name).focus();
    // Each card has two stops, its open button and then its "ADD", so the loop passes 20 stops in
    // order. At least 90 % of the open button has to be visible once it has focus.
    for (let i = 0; i < 10; i += 1) {
      await expect(openButton(cards.nth(i), shown.name)).toBeFocused();
      await expect(openButton(cards.nth(i), shown.name)).toBeInViewport({ ratio: 0.9 });
      await page.keyboard.press('Tab');
      await expect(addButton(cards.nth(i), shown.name)).toBeFocused();
      await page.keyboard.press('Tab');
    }
    expect(await strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
    // The strip scrolls within itself; moving the focus through it must not make the page scroll
    // sideways.
    expect(await overflowsSideways(page)).toBe(false);
  });

  test('"Get Offer" opens the coupons and the badge the cart, each over the details', async ({
    page,
  }) => {
    const shown = await toMedicineDetails(page, 3);
    await page.getByRole('button', { name: 'Get Offer', exact: true }).tap();
    await expect(screenTitle(page, 'Coupon code')).toBeVisible();
    // Back on the details, the badge can be tapped from the same screen, so the cart is also
    // opened directly over it.
    await page.goBack();
    await expect(detailsName(page, shown.name)).toBeVisible();

    await cartBadge(page).tap();
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
    await page.goBack();
    await expect(detailsName(page, shown.name)).toBeVisible();
  });
});
