import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { backgroundsUnder, contrast, flatten, isSettled, over } from '../src/test/contrast';
import { checkoutBar, toCart, toCoupons } from './support/cart';
import { doctorCard, toDoctorList } from './support/doctors';
import { expect, test } from './support/fixtures';
import { toMedicineDetails } from './support/shop';

/*
 * A forced palette (Windows' high contrast themes, and the like) paints every text and icon in
 * one colour and drops fills: what told things apart by colour or fill alone must still differ.
 */
test.beforeEach(async ({ page }) => {
  await page.emulateMedia({ forcedColors: 'active' });
});

/** How many of the picture's pixels are drawn in the ink rather than the picture's background. */
async function inkPixels(picture: Locator): Promise<number> {
  const png = await picture.screenshot({ animations: 'disabled' });
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  // A star never reaches its box's corners: the first pixel is the background.
  const background = data[0] ?? 0;
  let ink = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    if (Math.abs((data[i] ?? 0) - background) > 128) ink += 1;
  }
  return ink;
}

test.describe('in a forced palette', () => {
  test('a four-star rating draws its empty star apart from the four full ones', async ({
    page,
  }) => {
    await toDoctorList(page);
    const rating = doctorCard(page, 'Dr. Oren Falkner').getByRole('img', {
      name: 'Rated 4 out of 5, 136 reviews',
      exact: true,
    });
    await expect(rating).toBeVisible();
    const stars = rating.locator('[data-state]');
    await expect(stars).toHaveCount(5);
    const ink: number[] = [];
    for (let i = 0; i < 5; i += 1) ink.push(await inkPixels(stars.nth(i)));
    const [first = 0, ...others] = ink;
    const full = ink.slice(0, 4);
    const empty = ink[4] ?? 0;
    // The four full stars are the same shape, wherever they stand.
    for (const star of others.slice(0, 3))
      expect(Math.abs(star - first)).toBeLessThan(first * 0.05);
    // The empty one is their outline: still drawn, with its middle left open.
    expect(empty, `ink of each star: ${ink.join(', ')}`).toBeLessThan(Math.min(...full) * 0.75);
    expect(empty, `ink of each star: ${ink.join(', ')}`).toBeGreaterThan(first * 0.25);
  });

  /** The lower contrast of an element's top edge with what lies outside and inside it. */
  async function edgeContrast(edged: Locator): Promise<number> {
    await expect
      .poll(() => edged.evaluate(isSettled), { message: 'nothing in it pressed or moving' })
      .toBe(true);
    const { width, style, colour } = await edged.evaluate((element) => {
      const computed = getComputedStyle(element);
      return {
        width: Number.parseFloat(computed.borderTopWidth),
        style: computed.borderTopStyle,
        colour: computed.borderTopColor,
      };
    });
    expect(width, 'a drawn edge').toBeGreaterThan(0);
    expect(style).not.toBe('none');
    const [own = 'rgba(0, 0, 0, 0)', ...around] = await edged.evaluate(backgroundsUnder);
    const outside = flatten(around);
    const inside = over(own, outside);
    const seen = over(colour, inside);
    return Math.min(contrast(seen, outside), contrast(seen, inside));
  }

  const controls: readonly {
    name: string;
    open: (page: Page) => Promise<void>;
    control: (page: Page) => Locator;
  }[] = [
    { name: 'the cart’s "Proceed to Checkout"', open: toCart, control: checkoutBar },
    {
      name: 'the details’ "Get Offer"',
      open: async (page) => {
        await toMedicineDetails(page, 1);
      },
      control: (page) => page.getByRole('button', { name: 'Get Offer', exact: true }),
    },
    {
      name: 'each coupon’s chip with its code to copy',
      open: toCoupons,
      // The chip is what holds the code and its copy button.
      control: (page) =>
        page.getByRole('button', { name: 'Copy SAVE20NOW', exact: true }).locator('..'),
    },
  ];

  for (const { name, open, control } of controls) {
    test(`${name} keeps an edge that stands out`, async ({ page }) => {
      await open(page);
      const edged = control(page);
      await edged.scrollIntoViewIfNeeded();
      expect(await edgeContrast(edged)).toBeGreaterThanOrEqual(3);
    });
  }
});
