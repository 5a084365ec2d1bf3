/*
 * Walks through the three welcome pages by button, marker, scroll and arrow key, and then measures
 * whether their white texts can be read over the pictures. The page texts are held in one table,
 * shared by the paging and the readability tests. For the measurement a text is made transparent,
 * its area is captured as an image, and the lightest pixel found there decides the contrast. That
 * is done for both texts of each page at three small screen sizes.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { nextFrame, statusBar, toOnboarding } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const pages = [
  { title: 'Track health, stay strong', subtitle: 'Empower your lifestyle with healthy choices.' },
  { title: 'Feel better, live better', subtitle: 'Get the care you need, when you need it.' },
  { title: 'Wellness at your fingertips', subtitle: 'Access health resources anytime, anywhere.' },
];

test.describe('onboarding', () => {
  test('pages through three titles with only their first letter upper case', async ({ page }) => {
    await toOnboarding(page);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    for (const [i, { title, subtitle }] of pages.entries()) {
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: String(i + 1), exact: true })).toHaveAttribute(
        'aria-current',
        'step',
      );
      // "Next" is tapped after the first and second page only; on the third it is gone, and "Get
      // Started" stands in its place.
      if (i < 2) await next.tap();
    }
    await expect(next).toBeHidden();
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();
  });

  test('keeps the see-through status bar with dark icons', async ({ page }) => {
    await toOnboarding(page);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
  });

  test('markers jump straight to their page, and the current one does nothing', async ({
    page,
  }) => {
    await toOnboarding(page);
    // Markers are named from 1 while `pages` counts from 0, so marker "3" goes with `pages[2]`.
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();

    await page.getByRole('button', { name: '2', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    // The second tap hits the marker of the page already shown. The title must stay, and "Next"
    // must still be there, so the tap did not move on to the last page.
    await page.getByRole('button', { name: '2', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });

  test('a sideways swipe changes the page, and the arrow keys do too', async ({ page }) => {
    await toOnboarding(page);
    const pictures = page.getByRole('region', { name: 'Welcome pages' });
    // Scrolling by one `clientWidth` moves exactly one page: at a width of 390 the second page
    // starts at 390. The instant behavior leaves no animation to wait for.
    await pictures.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    // The arrow keys go to the focused element, so the region has to take focus first.
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
  });

  test('"Get Started" opens the sign-in screen', async ({ page }) => {
    await toOnboarding(page);
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('back shows the splash again, and it stays: its timer has run', async ({ page }) => {
    await toOnboarding(page);
    await page.goBack();
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    // Ten seconds on the page's clock give a restarted splash timer the chance to fire and move on
    // to onboarding again, which must not happen.
    await page.clock.runFor(10_000);
    await nextFrame(page);
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    // Going back must have stayed inside the app and not run on to the blank page.
    expect(page.url()).not.toBe('about:blank');
  });
});

/** Relative luminance of an sRGB pixel, as WCAG defines it. */
function luminance(r: number, g: number, b: number): number {
  // Turns one 0 to 255 value into linear light, since sRGB values are not proportional to
  // brightness: 128 becomes about 0.216, not 0.5.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The three weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast of white text against the lightest pixel behind `locator`'s text. */
async function worstContrastOfWhiteText(page: Page, locator: Locator): Promise<number> {
  // What lies behind the text, with the text itself taken away (a style change, which the
  // page's policy allows).
  await locator.evaluate((element) => {
    if (element instanceof HTMLElement) element.style.color = 'transparent';
  });
  // The box is read after the text turns transparent, which changes only its color, so position
  // and size are still those of the visible text.
  const box = await locator.boundingBox();
  if (!box) throw new Error('the text has no box');
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  // Clearing the inline color hands the text back to the stylesheet, so it is visible again for
  // whatever follows.
  await locator.evaluate((element) => {
    if (element instanceof HTMLElement) element.style.color = '';
  });
  // Without alpha and compression the buffer is a flat run of red, green and blue bytes, and
  // `info.channels` is the step from one pixel to the next.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let lightest = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // White text is hardest to read over the lightest spot, so one bright pixel sets the result
    // for the whole text; an average would hide it.
    lightest = Math.max(lightest, luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0));
  }
  // White has luminance 1, so the upper part is 1 + 0.05. Over a mid grey of 128 the result is
  // 1.05 / 0.266, about 3.9: enough for the title, too little for the line under it.
  return 1.05 / (lightest + 0.05);
}

test.describe('onboarding texts stay readable on every screen', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${size.width}x${size.height}`, async ({ page }) => {
      // The size is set before the app is opened, so the pages are laid out for it from the start.
      await page.setViewportSize(size);
      await toOnboarding(page);
      for (const [i, { title, subtitle }] of pages.entries()) {
        await page.getByRole('button', { name: String(i + 1), exact: true }).tap();
        const heading = page.getByRole('heading', { level: 1, name: title });
        const line = page.getByText(subtitle, { exact: true });
        // Whole on the screen, not cut at its top.
        for (const text of [heading, line]) {
          // A text without a box counts as -1 and fails, so a missing text cannot pass as one that
          // fits.
          const box = await text.boundingBox();
          expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
        }
        // The title is large text (3:1 is enough); the line under it needs 4.5:1.
        expect(await worstContrastOfWhiteText(page, heading)).toBeGreaterThanOrEqual(3);
        expect(await worstContrastOfWhiteText(page, line)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
