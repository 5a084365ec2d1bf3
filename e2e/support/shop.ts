import type { Locator, Page } from '@playwright/test';
import { type LocalTime, toShell } from './app';
import { screenTitle } from './doctors';
import { expect } from './fixtures';

/** A product of the shop as its catalogue card shows it. */
export interface ShownProduct {
  name: string;
  /** The picture's number: "assets/images/medicine/medicine<n>.png". */
  picture: number;
  /** As shown, with its "$". */
  price: string;
  /** The struck "was" price, as shown. */
  listPrice: string;
  variant: string;
  brand: string;
}

const beximco = 'Beximco Pharmaceuticals';
const square = 'Square Pharmaceuticals';
const incepta = 'Incepta Pharmaceuticals';

const row = (
  name: string,
  picture: number,
  price: string,
  listPrice: string,
  variant: string,
  brand: string,
): ShownProduct => ({ name, picture, price, listPrice, variant, brand });

/** The sixteen products, in the catalogue's order (some appear twice, each its own card). */
export const products: readonly ShownProduct[] = [
  row('Losectil 500 mg Tablet', 1, '$244.00', '$394.0', '20 mg', beximco),
  row('Rosuva 400 mg Tablet', 2, '$545.00', '$695.0', '30 mg', square),
  row('Rolack 300 mg Tablet', 3, '$100.00', '$250.0', '10 mg', incepta),
  row('Histasin 500 mg Tablet', 4, '$320.00', '$470.0', '200 mg', beximco),
  row('Cifroxin 350 mg Syrup', 5, '$365.00', '$515.0', '50 mg', square),
  row('Ranited 500 mg Tablet', 6, '$120.00', '$270.0', '150 mg', square),
  row('Saclo 250 mg Tablet', 7, '$444.00', '$594.0', '20 mg', beximco),
  row('Fexo 500 mg Tablet', 8, '$550.00', '$700.0', '50 mg', square),
  row('Parmin 480 mg Tablet', 9, '$200.00', '$350.0', '300 mg', incepta),
  row('Zincovit Syrup', 10, '$120.00', '$270.0', '500 mg', square),
  row('Aleartol 500 mg Tablet', 11, '$120.00', '$270.0', '500 mg', square),
  row('Aleartol 500 mg Tablet', 12, '$120.00', '$270.0', '500 mg', square),
  row('Fexo 500 mg Tablet', 13, '$550.00', '$700.0', '50 mg', square),
  row('Docopo/Clobac Syrup', 14, '$550.00', '$700.0', '50 mg', square),
  row('Diprosal Eye drop', 15, '$244.00', '$394.0', '20 mg', beximco),
  row('Losectil 500 mg Tablet', 1, '$244.00', '$394.0', '20 mg', beximco),
];

/** The n-th product (from 1) of the catalogue. */
export function product(n: number): ShownProduct {
  const found = products[n - 1];
  if (!found) throw new Error(`there is no product ${n}`);
  return found;
}

/** The product cards of the catalogue grid, in order. */
export function productCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Products', exact: true }).getByRole('listitem');
}

/** The cards of the similar-products strip of the details screen on top, in order. */
export function similarCards(page: Page): Locator {
  return page.getByRole('list', { name: 'Similar Products', exact: true }).getByRole('listitem');
}

/** The button of a card that opens its details: the product's name. */
export function openButton(card: Locator, name: string): Locator {
  return card.getByRole('button', { name, exact: true });
}

/** The "ADD" chip of a card. */
export function addButton(card: Locator, name: string): Locator {
  return card.getByRole('button', { name: `Add ${name} to cart`, exact: true });
}

/** The cart badge of the screen on top. */
export function cartBadge(page: Page): Locator {
  return page.getByRole('button', { name: /^Cart, \d+ items?$/ });
}

/** Waits until the cart badge of the screen on top shows `count`. */
export async function expectCartCount(page: Page, count: number): Promise<void> {
  await expect(cartBadge(page)).toHaveAccessibleName(
    `Cart, ${count} ${count === 1 ? 'item' : 'items'}`,
  );
  await expect(cartBadge(page)).toContainText(String(count));
}

/** On the home tab: the "Medicine" tile, then wait for the grid. */
export async function openMedicineFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Medicine', exact: true }).tap();
  await expect(screenTitle(page, 'Medicine')).toBeVisible();
  await expect(productCards(page)).toHaveCount(products.length);
}

/** From a fresh start, signed in, through the home tile to the catalogue. */
export async function toMedicine(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openMedicineFromHome(page);
}

/** The details screen's name heading of `name`. */
export function detailsName(page: Page, name: string): Locator {
  return page.getByRole('heading', { level: 2, name, exact: true });
}

/** On the catalogue: taps the n-th card's name (from 1) and waits for that product's details. */
export async function openProduct(page: Page, n: number): Promise<ShownProduct> {
  const shown = product(n);
  await openButton(productCards(page).nth(n - 1), shown.name).tap();
  await expect(screenTitle(page, 'Medicine Details')).toBeVisible();
  await expect(detailsName(page, shown.name)).toBeVisible();
  return shown;
}

/** From a fresh start to the details of the n-th product (from 1) of the catalogue. */
export async function toMedicineDetails(page: Page, n: number): Promise<ShownProduct> {
  await toMedicine(page);
  return openProduct(page, n);
}

/** The scroll offset of the screen on top's scrolling body. */
export async function bodyScrollTop(page: Page): Promise<number> {
  return page.getByRole('main').evaluate((main) => main.scrollTop);
}
