/*
 * Checks the cart screen in a browser against the sample data in `cartLines`: its lines, pack
 * drop-downs, delete question and the bar to checkout. Tests make their own way to the screen they
 * need, so none relies on what another changed. Expected lists are derived from the sample data by
 * leaving out names or swapping one pack, so a check also covers the lines that were not touched.
 * The bar's "2 items" and "$405" are fixed texts here: changing a pack or emptying the cart must
 * not move them.
 */
import { statusBar, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import {
  cartLine,
  cartLineNames,
  cartLines,
  checkoutBar,
  deleteButton,
  deleteLine,
  lineNames,
  listRows,
  openCartFromMenu,
  packBox,
  packValues,
  toCart,
  toCheckout,
  topRoute,
} from './support/cart';
import { boxOf, encloses, overflowsSideways, overlaps } from './support/doctors';
import { expect, test } from './support/fixtures';
import { answer, dialog, screenTitle } from './support/menu';
import { reflowFaults, setTextSize } from './support/reflow';
import { ScreenReader } from './support/screenReader';

/**
 * One pack per line, in the order of `cartLines`, since tests work on it by position. They use
 * `with` and `toSpliced`, which return copies, so this shared array stays as it is for the next
 * test.
 */
const startPacks = cartLines.map((l) => l.pack);
/**
 * The names left once `names` are gone, still in screen order. A name that is not in the list
 * removes nothing, so a misspelt one makes the comparison with the screen fail.
 */
const without = (...names: string[]) => cartLineNames.filter((n) => !names.includes(n));

test.describe('cart', () => {
  test('lists the ten sample lines with their prices and packs, over the bar to checkout', async ({
    page,
  }) => {
    await toCart(page);
    await expect(lineNames(page)).toHaveText(cartLineNames);
    for (const { name, price, pack, packs } of cartLines) {
      const row = cartLine(page, name);
      await expect(row).toContainText(price);
      await expect(row).toContainText('30 Tablets (3 Strips)');
      await expect(packBox(page, name)).toHaveValue(pack);
      // An array asks for the same number of options in the same order: with `packs` 3 it is "1
      // Stripe", "2 Stripe", "3 Stripe". The word is the same for one and for many.
      await expect(packBox(page, name).locator('option')).toHaveText(
        Array.from({ length: packs }, (_, i) => `${i + 1} Stripe`),
      );
    }
    await expect(cartLine(page, 'Rolack 300 mg syrup')).toContainText('Incepta Pharmaceuticals');
    // `\s*` accepts any white space, or none, between the parts of the bar, so only the words and
    // figures count. "2 items" is not the number of lines listed, which is ten.
    await expect(checkoutBar(page)).toHaveText(/2 items\s*\$405\s*Proceed to Checkout/);
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    expect(await overflowsSideways(page)).toBe(false);
    await expectNoA11yViolations(page);
  });

  test('at twice the text size on a 320 px phone, the trash icon grows clear of its line', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await toCart(page);
    const { name, price } = cartLines[0] ?? { name: '', price: '' };
    const button = deleteButton(page, name);
    const icon = button.locator('span');
    // Measured before the text grows, because the icon is compared with its own earlier size and
    // not with a fixed number.
    const before = await boxOf(icon);
    await setTextSize(page, 200);
    // The scroll comes before the measuring, so that the boxes compared below are read at one
    // scroll position.
    await button.scrollIntoViewIfNeeded();
    const after = await boxOf(icon);
    // The text doubles, but the icon has to grow by half at least: one 20 wide before must reach
    // 30.
    expect(after.width).toBeGreaterThanOrEqual(before.width * 1.5);
    expect(after.height).toBe(after.width);
    expect(encloses(await boxOf(button), after)).toBe(true);
    const line = cartLine(page, name);
    for (const text of [
      line.getByRole('heading', { level: 2 }),
      line.getByText('30 Tablets (3 Strips)', { exact: true }),
      line.getByText(price, { exact: true }),
      packBox(page, name),
    ]) {
      // The second argument puts the locator into the failure message, which tells which of the
      // four texts the icon ran into.
      expect(overlaps(after, await boxOf(text)), `${text}`).toBe(false);
    }
    expect(await reflowFaults(page)).toEqual([]);
  });

  test('the checkout its bar opens names its ways to pay once, by their heading', async ({
    page,
  }) => {
    await toCheckout(page);
    const group = page
      .getByRole('main')
      .getByRole('group', { name: 'Payment Option', exact: true });
    await expect(
      group.getByRole('heading', { level: 2, name: 'Payment Option', exact: true }),
    ).toBeVisible();
    await expect(group.getByRole('radio')).toHaveCount(4);

    const reader = await ScreenReader.start(page, 'Checkout');
    await reader.moveTo('radio, Cash on Delivery');
    // Keeps every log entry up to the radio that holds the group's name. A name read out again at
    // each radio, or a second heading, would add an entry and break the exact match.
    expect(reader.log.filter((line) => line.includes('Payment Option'))).toEqual([
      'group, Payment Option',
      'heading, Payment Option, level 2',
    ]);
  });

  test('"5 Stripe" on the first line changes its drop-down and nothing else', async ({ page }) => {
    await toCart(page);
    const first = cartLineNames[0] ?? '';
    await packBox(page, first).selectOption('5 Stripe');
    await expect(packBox(page, first)).toHaveValue('5 Stripe');
    // All packs are compared, not only the first, so a choice that spilled over to another line
    // would show here.
    expect(await packValues(page)).toEqual(startPacks.with(0, '5 Stripe'));
    await expect(cartLine(page, first)).toContainText('$244.00');
    await expect(checkoutBar(page)).toHaveText(/2 items\s*\$405/);

    // A cart line has no way on of its own: a tap on it leaves the cart where it is.
    await cartLine(page, first).getByText('30 Tablets (3 Strips)').tap();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/medicine_cart_screen');
  });

  test('deleting line 3 twice takes "Rolack 300 mg syrup", then "Histasin 500 mg Tablet"', async ({
    page,
  }) => {
    await toCart(page);
    // The first deletion goes step by step, so that the question can be checked while it is open;
    // the second uses `deleteLine`. Once the third line is gone, the fourth stands in its place,
    // which is why the next name is "Histasin 500 mg Tablet". In the packs that is `toSpliced(2,
    // 2)`: two entries out from index 2.
    await deleteButton(page, 'Rolack 300 mg syrup').tap();
    await expect(dialog(page).getByText('Are you sure', { exact: true })).toBeVisible();
    await expect(
      dialog(page).getByText('You want to delete this item', { exact: true }),
    ).toBeVisible();
    await expectNoA11yViolations(page, { include: ['dialog'] });
    await answer(page, 'Yes');
    await expect(dialog(page)).toHaveCount(0);
    await expect(lineNames(page)).toHaveText(without('Rolack 300 mg syrup'));
    // Focus goes to the delete button of the line that moved up into its place.
    await expect(deleteButton(page, 'Histasin 500 mg Tablet')).toBeFocused();

    await deleteLine(page, 'Histasin 500 mg Tablet', 'Yes');
    await expect(lineNames(page)).toHaveText(
      without('Rolack 300 mg syrup', 'Histasin 500 mg Tablet'),
    );
    await expect(deleteButton(page, 'Cifroxin 350 mg Tablet')).toBeFocused();
    // The lines left keep their own packs.
    expect(await packValues(page)).toEqual(startPacks.toSpliced(2, 2));
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
  });

  test('"No", a tap beside the question and the system back keep every line', async ({ page }) => {
    await toCart(page);
    const name = 'Saclo 250 mg Tablet';
    await deleteLine(page, name, 'No');
    await expect(lineNames(page)).toHaveText(cartLineNames);
    await expect(deleteButton(page, name)).toBeFocused();

    await deleteButton(page, name).tap();
    // A point near the screen's corner, outside the dialog and so on its backdrop.
    await page.mouse.click(5, 5);
    // Waits until the dialog is gone, since the next tap is meant for the delete button underneath
    // it.
    await expect(dialog(page)).toHaveCount(0);

    await deleteButton(page, name).tap();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(lineNames(page)).toHaveText(cartLineNames);
    // The step back may close the dialog only; had it left the cart as well, this title would be
    // missing.
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
  });

  test('emptied line by line, the cart says so and its bar still leads to checkout', async ({
    page,
  }) => {
    await toCart(page);
    // The bottom line first: focus moves up to the line that is now the last.
    await deleteLine(page, 'Aleartol 500 mg Tablet', 'Yes');
    await expect(deleteButton(page, 'Parmin 480 mg Tablet')).toBeFocused();
    // One deletion at a time, top to bottom: each changes the list and moves focus before the next
    // begins.
    for (const name of without('Aleartol 500 mg Tablet')) await deleteLine(page, name, 'Yes');

    await expect(listRows(page)).toHaveCount(0);
    const empty = page.getByText('Your cart is empty', { exact: true });
    await expect(empty).toBeVisible();
    // No delete button is left to take the focus, so the message itself has to.
    await expect(empty).toBeFocused();
    await expect(checkoutBar(page)).toHaveText(/2 items\s*\$405\s*Proceed to Checkout/);
    await expectNoA11yViolations(page);

    await checkoutBar(page).tap();
    await expect(screenTitle(page, 'Checkout')).toBeVisible();
  });

  test('a cart opened anew has its ten lines and their first packs back', async ({ page }) => {
    await toCart(page);
    // One changed pack and one deleted line, so that both kinds of change are tested: first that
    // they outlast a visit to checkout, then that a new cart has neither.
    await packBox(page, 'Fexo 500 mg Tablet').selectOption('4 Stripe');
    await deleteLine(page, 'Rosuva 400 mg syrup', 'Yes');
    // Going on to checkout and back keeps the cart as it was left.
    await checkoutBar(page).tap();
    await page.goBack();
    await expect(lineNames(page)).toHaveText(without('Rosuva 400 mg syrup'));
    await expect(packBox(page, 'Fexo 500 mg Tablet')).toHaveValue('4 Stripe');

    // Leaving by the arrow ends this cart; the one opened from the menu next starts from the
    // sample data.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await openCartFromMenu(page);
    await expect(lineNames(page)).toHaveText(cartLineNames);
    expect(await packValues(page)).toEqual(startPacks);
  });

  test('the catalogue’s badge opens the same cart, and deleting lines leaves its number', async ({
    page,
  }) => {
    await toShell(page);
    await page.getByRole('main').getByRole('button', { name: 'Medicine', exact: true }).tap();
    // The name holds the number, so finding the same badge at the end, with two lines deleted,
    // shows that it still says 1.
    const badge = page.getByRole('button', { name: 'Cart, 1 item', exact: true });
    await badge.tap();
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
    await expect(lineNames(page)).toHaveText(cartLineNames);

    await deleteLine(page, 'Losectil 500 mg Tablet', 'Yes');
    await deleteLine(page, 'Rosuva 400 mg syrup', 'Yes');
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(badge).toBeVisible();
  });
});
