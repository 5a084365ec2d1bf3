/*
 * Checks the checkout screen: the order's figures, the ways to pay with the card rows tied to
 * them, and the step to the confirmation. Each test arrives through `toCheckout`, and most then
 * tap radios or card rows. Radios are asserted directly, while `chosenCards` gathers the rows
 * drawn as chosen, so the tests can see how one kind of choice changes the other.
 */
import type { Page } from '@playwright/test';
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { checkoutBar, toCheckout, topRoute } from './support/cart';
import { expect, test } from './support/fixtures';
import { screenTitle } from './support/menu';

/**
 * Listed in the order drawn: the first test compares names by index and takes the expected number
 * of radios from the length.
 */
const options = ['Cash on Delivery', 'Credit Card', 'Bank Transfer', 'Paypal'] as const;
const cards = ['Master Card', 'American Express', 'Visa Card', 'Barclays'] as const;

const radio = (page: Page, name: (typeof options)[number]) =>
  page.getByRole('radio', { name, exact: true });
const cardRow = (page: Page, name: (typeof cards)[number]) =>
  page.getByRole('button', { name, exact: true });

/** The card rows drawn as chosen. */
async function chosenCards(page: Page): Promise<string[]> {
  // Collects every marked row instead of stopping at the first, so two cards marked at once give
  // two names and fail the comparison.
  const chosen: string[] = [];
  for (const name of cards) {
    if ((await cardRow(page, name).getAttribute('aria-pressed')) === 'true') chosen.push(name);
  }
  return chosen;
}

test.describe('checkout', () => {
  test('the order’s figures, and "Credit Card" with the first card on arrival', async ({
    page,
  }) => {
    await toCheckout(page);
    const info = page.getByRole('region', { name: 'Payment Info' });
    // `\s*` is there because the texts of neighbouring elements may be joined without a space. The
    // figures add up: 305 + 100 = 405.
    await expect(info).toHaveText(
      /Payment Info\s*Subtotal\s*305 USD\s*Tax\s*100 USD\s*Payment Total\s*405 USD/,
    );
    await expect(page.getByRole('main').getByRole('radio')).toHaveCount(options.length);
    for (const [index, name] of options.entries()) {
      await expect(page.getByRole('main').getByRole('radio').nth(index)).toHaveAccessibleName(name);
    }
    await expect(radio(page, 'Credit Card')).toBeChecked();
    expect(await chosenCards(page)).toEqual(['Master Card']);
    await expect(page.getByRole('button', { name: 'Place order', exact: true })).toBeVisible();
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    await expectNoA11yViolations(page);
  });

  test('another way to pay unmarks the cards; a card turns "Credit Card" back on', async ({
    page,
  }) => {
    await toCheckout(page);
    await radio(page, 'Paypal').tap();
    await expect(radio(page, 'Paypal')).toBeChecked();
    await expect(radio(page, 'Credit Card')).not.toBeChecked();
    expect(await chosenCards(page)).toEqual([]);

    // "Paypal" is still chosen here, so this one tap has to do two things: mark the card and move
    // the radio.
    await cardRow(page, 'Visa Card').tap();
    await expect(radio(page, 'Credit Card')).toBeChecked();
    expect(await chosenCards(page)).toEqual(['Visa Card']);

    // The label chooses as the radio does.
    await page.getByText('Cash on Delivery', { exact: true }).tap();
    await expect(radio(page, 'Cash on Delivery')).toBeChecked();
    expect(await chosenCards(page)).toEqual([]);

    // Back on the credit card, the card chosen before is still the one.
    await radio(page, 'Credit Card').tap();
    expect(await chosenCards(page)).toEqual(['Visa Card']);
  });

  test('"Place order" opens the confirmation whatever way to pay is chosen', async ({ page }) => {
    await toCheckout(page);
    const place = page.getByRole('button', { name: 'Place order', exact: true });
    // All choices run through a single visit. Each pass returns from the confirmation and expects
    // its own choice kept, and the next pass starts from there.
    for (const choice of options) {
      await radio(page, choice).tap();
      await place.tap();
      await expect(topRoute(page)).toHaveAttribute('data-route', '/order_confirmation_screen');
      await page.goBack();
      await expect(screenTitle(page, 'Checkout')).toBeVisible();
      await expect(radio(page, choice)).toBeChecked();
    }
  });

  test('a later checkout starts again at "Credit Card" with the first card', async ({ page }) => {
    await toCheckout(page);
    await cardRow(page, 'Barclays').tap();
    // The order matters: tapping a card turns "Credit Card" on, so the transfer has to come
    // second. Card and way to pay then both differ from the starting state, and the later checkout
    // must reset both.
    await radio(page, 'Bank Transfer').tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();

    await checkoutBar(page).tap();
    await expect(radio(page, 'Credit Card')).toBeChecked();
    expect(await chosenCards(page)).toEqual(['Master Card']);
  });
});
