/*
 * Tests for the hospital list: the content and order of its cards, the way from a card to the
 * doctors and back, and the shortening of long texts. Each test opens the list through
 * toHospitals. The array of names serves both as the expected order and as the source of the cards
 * to look up, which are found by the heading inside them.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenTitle, toHospitals } from './support/menu';

/**
 * The order matters: the headings are compared with it one by one, and the tap tests pick the
 * first, fifth and last entries by index.
 */
const hospitals = [
  'St. Larkspur’s Medical Center',
  'Riverside Community Hospital',
  'CityCare Medical Institute',
  'Pine Grove Health Center',
  'Valley View Hospital',
  'Hopewell Regional Hospital',
  'Greenfield Memorial Hospital',
  'Cedar Springs Health Complex',
  'Sunrise Medical Center',
  'Mercy General Hospital',
];

const cards = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Matches the whole heading, so a name contained in a longer one does not select two cards.
 */
const card = (page: Page, name: string) =>
  cards(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('hospitals', () => {
  test('ten hospitals in order, with price per bed, stars, name and address', async ({ page }) => {
    await toHospitals(page);
    await expect(page.getByRole('main').getByRole('heading', { level: 2 })).toHaveText(hospitals);

    const first = card(page, 'St. Larkspur’s Medical Center');
    await expect(first.getByText(/^Starts From/)).toHaveText('Starts From $299.00/ Per Bed');
    await expect(first.getByText('$299.00', { exact: false })).toHaveCSS('font-weight', '600');
    // "/ Per Bed" in the grey that reads at 4.5:1 on white.
    await expect(first.getByText('/ Per Bed', { exact: true })).toHaveCSS(
      'color',
      'rgb(110, 110, 110)',
    );
    await expect(first).toContainText('5678 Larkspur Ave, Springfield, IL');

    const pineGrove = card(page, 'Pine Grove Health Center');
    await expect(pineGrove.getByRole('img', { name: 'Rated 3 out of 5' })).toBeVisible();
    // The stars are counted apart from their label, so the picture and the spoken rating have to
    // agree on three.
    await expect(pineGrove.locator('[data-state="filled"]')).toHaveCount(3);
    await expect(pineGrove.getByText('(135)')).toBeVisible();

    const last = cards(page).last();
    await expect(last).toContainText('Mercy General Hospital');
    await expect(last.locator('img')).toHaveAttribute('src', /hospital\/hospital_1\.jpg$/);
    await expectNoA11yViolations(page);
  });

  for (const [where, name] of [
    ['the first', hospitals[0]],
    ['a middle', hospitals[4]],
    ['the last', hospitals[9]],
  ] as const) {
    test(`a tap anywhere on ${where} card opens the doctor list`, async ({ page }) => {
      await toHospitals(page);
      const chosen = card(page, name ?? '');
      await chosen.scrollIntoViewIfNeeded();
      // On the picture, away from the name's own text.
      await chosen.tap({ position: { x: 40, y: 20 } });
      await expect(screenTitle(page, 'Doctors')).toBeVisible();
      // Going back through the browser history shows that the doctor list was opened as a step of
      // its own on top of the hospitals.
      await page.goBack();
      await expect(screenTitle(page, 'Hospital')).toBeVisible();
    });
  }

  test('a name or address too long for two lines ends in an ellipsis inside its card', async ({
    page,
  }) => {
    await toHospitals(page);
    const first = cards(page).first();
    const name = first.getByRole('button', { name: hospitals[0] });
    const address = first.getByText('5678 Larkspur Ave, Springfield, IL', { exact: true });
    // The list is fixed; what it must survive is put straight into the first card.
    const linesOf = (element: HTMLElement, text: string) => {
      // Set as textContent, so the "<i>" in the long name stays plain characters and creates no
      // element.
      element.textContent = text;
      // The visible height divided by the line height gives the lines shown: 48 over 24 is 2.
      // Rounding absorbs fractions of a pixel. It needs a line height in pixels, since "normal"
      // would parse to NaN.
      return Math.round(
        element.clientHeight / Number.parseFloat(getComputedStyle(element).lineHeight),
      );
    };
    // The properties are evaluated from top to bottom, so the width is measured with both long
    // texts already in the card. Moving `fits` up would measure the original texts.
    const lines = {
      name: await name.evaluate(linesOf, `${'Saint Longname Memorial '.repeat(8)}👩‍⚕️ مستشفى <i>`),
      address: await address.evaluate(linesOf, '12345 Verylongstreetnamewithoutspaces '.repeat(6)),
      fits: await first.evaluate((item) => item.scrollWidth <= item.clientWidth),
    };
    expect(lines).toEqual({ name: 2, address: 2, fits: true });
  });
});
