/*
 * Runs the coupons screen in a browser: what each card shows, how a copy control holds up when the
 * text is enlarged, and what a tap on it does. Each test starts from toCoupons on its own page, so
 * none depends on another having run. The table of shown coupons fixes the order as well as the
 * content: a row's index picks the card and, plus one, the number in its logo's file name.
 */
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { listRows, toCoupons } from './support/cart';
import { boxOf, encloses, overflowsSideways, overlaps } from './support/doctors';
import { expect, test } from './support/fixtures';
import { reflowFaults, setTextSize } from './support/reflow';

/** The seven coupons on the screen: type, discount line, validity line and code. */
const shown = [
  ['Flat', '20% OFF', 'Valid till Nov, 2024', 'SAVE20NOW'],
  ['Percentage', '15% OFF', 'Valid till Dec, 2024', 'DISCOUNT15'],
  ['Fixed Amount', '10% OFF', 'Valid till Jan, 2025', 'OFF10USD'],
  ['Buy One Get One', 'BOGO% OFF', 'Valid till Feb, 2025', 'BOGO50'],
  ['Free Shipping', '0% OFF', 'Valid till Mar, 2025', 'FREESHIP'],
  ['Seasonal Sale', '25% OFF', 'Valid till Apr, 2025', 'WINTER25'],
  ['Bundle Discount', '20% OFF', 'Valid till May, 2025', 'BUNDLE20'],
] as const;

test.describe('coupons', () => {
  test('seven cards, "SAVE20NOW" to "BUNDLE20", each with its logo and code', async ({ page }) => {
    await toCoupons(page);
    const cards = listRows(page);
    // Waits for the whole list before the loop reaches into it by index. An eighth card would fail
    // here too, as the loop visits only the rows of the table.
    await expect(cards).toHaveCount(shown.length);
    for (const [index, [type, discount, valid, code]] of shown.entries()) {
      const card = cards.nth(index);
      await expect(card.getByRole('heading', { level: 2 })).toHaveText(type);
      await expect(card.getByText(discount, { exact: true })).toBeVisible();
      await expect(card.getByText(valid, { exact: true })).toBeVisible();
      await expect(card.getByText(code, { exact: true })).toBeVisible();
      await expect(card.getByRole('button', { name: `Copy ${code}`, exact: true })).toBeVisible();
      const logo = card.locator('img');
      await expect(logo).toHaveAttribute(
        'src',
        `/assets/images/company_logo/Fictional company logo (${index + 1}).png`,
      );
      // The src alone would match for a file that failed to load. A broken image can be complete,
      // but its natural width is then 0.
      expect(
        await logo.evaluate(
          (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        ),
      ).toBe(true);
    }
    // The later coupons of the list are not offered here.
    await expect(page.getByText('FLASH30')).toHaveCount(0);
    expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
    expect(await overflowsSideways(page)).toBe(false);
    await expectNoA11yViolations(page);
  });

  test('at twice the text size on a 320 px phone, the copy icon grows beside its code', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await toCoupons(page);
    const copy = page.getByRole('button', { name: 'Copy SAVE20NOW', exact: true });
    const icon = copy.locator('span');
    // Measured before the text size changes, as the growth below is judged against this box: an
    // icon 20 px wide must come out at 30 px or more.
    const before = await boxOf(icon);
    await setTextSize(page, 200);
    const after = await boxOf(icon);
    expect(after.width).toBeGreaterThanOrEqual(before.width * 1.5);
    expect(after.height).toBe(after.width);
    // Inside the chip, clear of the code; the tap target keeps its size around it.
    expect(encloses(await boxOf(copy.locator('..')), after)).toBe(true);
    expect(overlaps(after, await boxOf(page.getByText('SAVE20NOW', { exact: true })))).toBe(false);
    expect(encloses(await boxOf(copy), after)).toBe(true);
    // A button can enclose the icon and still be too narrow to tap, so its width has a floor of
    // its own.
    expect((await boxOf(copy)).width).toBeGreaterThanOrEqual(44);
    expect(await reflowFaults(page)).toEqual([]);
  });

  test('copying the third code puts "OFF10USD" on the clipboard and says so', async ({
    page,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // first readText.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toCoupons(page);
    await page.getByRole('button', { name: 'Copy OFF10USD', exact: true }).tap();
    await expect(page.getByText('Copied: OFF10USD', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('OFF10USD');
    await expectNoA11yViolations(page);

    // Another copy takes the clipboard and the message over.
    await page.getByRole('button', { name: 'Copy BUNDLE20', exact: true }).tap();
    await expect(page.getByText('Copied: BUNDLE20', { exact: true })).toBeVisible();
    // Zero matches shows that the first message was replaced and not left standing beside the new
    // one.
    await expect(page.getByText('Copied: OFF10USD', { exact: true })).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUNDLE20');
  });
});
