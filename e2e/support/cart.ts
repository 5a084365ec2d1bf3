import type { Locator, Page } from '@playwright/test';
import { type LocalTime, openTab, toShell } from './app';
import { expect } from './fixtures';
import { answer, menuRow, screenTitle } from './menu';

/** A cart line as the cart shows it: name, price, chosen pack and how many packs it offers. */
export interface ShownCartLine {
  name: string;
  price: string;
  pack: string;
  packs: number;
}

const line = (name: string, price: string, pack: string, packs: number): ShownCartLine => ({
  name,
  price,
  pack,
  packs,
});

/** The cart's ten sample lines, in order, with the packs they start with. */
export const cartLines: readonly ShownCartLine[] = [
  line('Losectil 500 mg Tablet', '$244.00', '2 Stripe', 5),
  line('Rosuva 400 mg syrup', '$545.00', '1 Stripe', 5),
  line('Rolack 300 mg syrup', '$100.00', '2 Stripe', 5),
  line('Histasin 500 mg Tablet', '$320.00', '1 Stripe', 5),
  line('Cifroxin 350 mg Tablet', '$365.00', '2 Stripe', 2),
  line('Ranited 500 mg Tablet', '$120.00', '2 Stripe', 5),
  line('Saclo 250 mg Tablet', '$444.00', '4 Stripe', 5),
  line('Fexo 500 mg Tablet', '$550.00', '2 Stripe', 5),
  line('Parmin 480 mg Tablet', '$200.00', '2 Stripe', 3),
  line('Aleartol 500 mg Tablet', '$120.00', '3 Stripe', 5),
];

export const cartLineNames = cartLines.map((l) => l.name);

/** The route of the screen on top. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route]:not([data-phase="ahead"])').last();
}

/** The lines (or order rows) of the list on the screen on top, top to bottom. */
export function listRows(page: Page): Locator {
  return page.getByRole('main').getByRole('listitem');
}

/** The names of the cart's lines, top to bottom. */
export function lineNames(page: Page): Locator {
  return listRows(page).getByRole('heading', { level: 2 });
}

/** The line of the cart that shows `name`. */
export function cartLine(page: Page, name: string): Locator {
  return listRows(page).filter({
    has: page.getByRole('heading', { level: 2, name, exact: true }),
  });
}

/** The pack drop-down of the line `name`. */
export function packBox(page: Page, name: string): Locator {
  return page.getByRole('combobox', { name: `Pack for ${name}`, exact: true });
}

/** The delete button of the line `name`. */
export function deleteButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name: `Delete ${name}`, exact: true });
}

/** Every pack drop-down's value, top to bottom. */
export async function packValues(page: Page): Promise<string[]> {
  return page
    .getByRole('main')
    .getByRole('combobox')
    .evaluateAll((boxes) =>
      boxes.map((box) => (box instanceof HTMLSelectElement ? box.value : '')),
    );
}

/** The bar that leads to checkout. */
export function checkoutBar(page: Page): Locator {
  return page.getByRole('button', { name: /Proceed to Checkout/ });
}

/** Taps the delete button of `name` and answers the question. */
export async function deleteLine(page: Page, name: string, choice: 'Yes' | 'No'): Promise<void> {
  await deleteButton(page, name).tap();
  await expect(
    page.getByRole('dialog').getByText('You want to delete this item', { exact: true }),
  ).toBeVisible();
  await answer(page, choice);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** From a fresh start, signed in, on the Menu tab. */
async function toMenuTab(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openTab(page, 'Menu');
}

/** From the menu, through "My Cart", to the cart with its lines drawn. */
export async function openCartFromMenu(page: Page): Promise<void> {
  await menuRow(page, 'My Cart').tap();
  await expect(screenTitle(page, 'Medicine Cart')).toBeVisible();
  await expect(listRows(page)).toHaveCount(cartLines.length);
}

/** From a fresh start to the cart, through the menu. */
export async function toCart(page: Page, at?: LocalTime): Promise<void> {
  await toMenuTab(page, at);
  await openCartFromMenu(page);
}

/** From a fresh start through the cart's bar to the checkout. */
export async function toCheckout(page: Page, at?: LocalTime): Promise<void> {
  await toCart(page, at);
  await checkoutBar(page).tap();
  await expect(screenTitle(page, 'Checkout')).toBeVisible();
}

/** From a fresh start to the coupons, through the menu. */
export async function toCoupons(page: Page, at?: LocalTime): Promise<void> {
  await toMenuTab(page, at);
  await menuRow(page, 'Coupon code').tap();
  await expect(screenTitle(page, 'Coupon code')).toBeVisible();
}

/** From a fresh start to the order list, through the menu's "Order History". */
export async function toOrders(page: Page, at?: LocalTime): Promise<void> {
  await toMenuTab(page, at);
  await menuRow(page, 'Order History').tap();
  await expect(screenTitle(page, 'My Order')).toBeVisible();
}
