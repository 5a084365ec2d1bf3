import type { Locator, Page } from '@playwright/test';
import type { LocalTime } from './app';
import { toShell } from './app';
import { expect } from './fixtures';
import { menuRow, screenTitle, toMenu } from './menu';
import { personPause } from './taps';

// ---------------------------------------------------------------------------
// Insurance

/** From a fresh start to the insurance plans, through the home screen's "Insurance" service. */
export async function toInsurance(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await page.getByRole('main').getByRole('button', { name: 'Insurance', exact: true }).tap();
  await expect(screenTitle(page, 'Insurance Plans')).toBeVisible();
}

/** A titled part of the insurance screen: "Your Active Plan", "Recommended Plan", "Similar Plans". */
export function planSection(page: Page, heading: string): Locator {
  return page.getByRole('region', { name: heading, exact: true });
}

/** The cards of "Similar Plans", top to bottom. */
export function similarPlans(page: Page): Locator {
  return planSection(page, 'Similar Plans').getByRole('button');
}

/** The file number of the logo a plan card shows ("Fictional company logo (3).png" gives 3). */
export async function logoNumber(card: Locator): Promise<number> {
  const source = decodeURI((await card.locator('img').getAttribute('src')) ?? '');
  const match = /\/company_logo\/Fictional company logo \((\d+)\)\.png$/.exec(source);
  if (match === null) throw new Error(`the card shows no insurer's logo: ${source}`);
  return Number(match[1]);
}

/** The figures of the payment card, row by row: [label, amount]. */
export async function paymentFigures(page: Page): Promise<string[][]> {
  const card = page.getByRole('region', { name: 'Payment Info', exact: true });
  await expect(card).toBeVisible();
  return card
    .locator('dl')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    );
}

/** Opens a plan card's payment and waits for it. */
export async function openPlan(page: Page, card: Locator): Promise<void> {
  await card.tap();
  await expect(screenTitle(page, 'Payment')).toBeVisible();
}

// ---------------------------------------------------------------------------
// Orders

/** From a fresh start through the menu's cart and the checkout to the order confirmation. */
export async function toOrderConfirmation(page: Page, at?: LocalTime): Promise<void> {
  await toMenu(page, at);
  await menuRow(page, 'My Cart').tap();
  await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
  await page.getByRole('button', { name: /Proceed to Checkout/ }).tap();
  await expect(screenTitle(page, 'Checkout')).toBeVisible();
  // "Place order" lies where the cart's bar was: a person looks before tapping again.
  await personPause(page);
  await page.getByRole('button', { name: 'Place order', exact: true }).tap();
  await expect(screenTitle(page, 'Congratulations!')).toBeVisible();
}

/** The rows of the order list on screen. */
export function orderRows(page: Page): Locator {
  return page.getByRole('list', { name: 'Orders', exact: true }).getByRole('button');
}

/** From a fresh start through the menu's "Order History" to the order list. */
export async function toOrderList(page: Page, at?: LocalTime): Promise<void> {
  await toMenu(page, at);
  await menuRow(page, 'Order History').tap();
  await expect(screenTitle(page, 'My Order')).toBeVisible();
}

/** From the order list, opens the tracking of one row. */
export async function openTracking(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect(screenTitle(page, 'Track Order')).toBeVisible();
}

/** The steps of the delivery timeline, top to bottom. */
export function trackingSteps(page: Page): Locator {
  return page.getByRole('list', { name: 'Delivery progress', exact: true }).getByRole('listitem');
}
