/*
 * Checks the three welcome pages by touch, by scrolling and arrow keys, through a screen reader
 * and by measured pixels. One array of titles and subtitles is the expected text throughout, for
 * what is seen, what is announced and which text is measured. The readability tests make a text
 * transparent, photograph what lies behind it and work out the contrast white would have there.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { isSettled } from '../src/test/contrast';
import { nextFrame, statusBar, toOnboarding } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { ScreenReader } from './support/screenReader';

/** The marker of page `n` (counted from 1), by the name it is read by. */
const marker = (page: Page, n: number) =>
  page.getByRole('button', { name: `Page ${n} of 3`, exact: true });

/** What the app last said to a screen reader through its announcer. */
const announced = (page: Page) => page.locator('[data-announcer]');

/**
 * In the order they are shown. Markers count from 1 and this array from 0, so page 3 is
 * `pages[2]`.
 */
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
      // Each marker shows its digit and is named for its place; only the page shown is pressed.
      for (const n of [1, 2, 3]) {
        await expect(marker(page, n)).toHaveText(String(n));
        // The attribute is text, so the comparison is turned into "true" or "false". On the first
        // page i is 0, and only n = 1 gives "true".
        await expect(marker(page, n)).toHaveAttribute('aria-pressed', String(n === i + 1));
      }
      // Three pages need two turns. On the last one the button is no longer "Next", and a tap
      // would wait for it until the test ran out of time.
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
    await marker(page, 3).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();

    await marker(page, 2).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    await marker(page, 2).tap();
    // A second tap on the same marker must neither move on nor go back, so the title and the
    // "Next" button are checked again.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });

  test('a sideways swipe changes the page, and the arrow keys do too', async ({ page }) => {
    await toOnboarding(page);
    const pictures = page.getByRole('region', { name: 'Welcome pages' });
    // One width of the region to the right is the second page. This sets the scroll position a
    // swipe would end at, and "instant" leaves out any smooth scrolling on the way.
    await pictures.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    // Key presses go to the element that has focus, so the region needs it before the arrows can
    // turn its pages.
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
  });

  test('"Get Started" opens the sign-in screen', async ({ page }) => {
    await toOnboarding(page);
    await marker(page, 3).tap();
    await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('back shows the splash again, and it stays: its timer has run', async ({ page }) => {
    await toOnboarding(page);
    await page.goBack();
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    // Ten seconds pass on the page's clock, so a splash timer started again would get its chance
    // to move on. The frame after it lets any such change reach the screen.
    await page.clock.runFor(10_000);
    await nextFrame(page);
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    // Going back must stay inside the app and not fall through to the blank page a new tab starts
    // from.
    expect(page.url()).not.toBe('about:blank');
  });
});

test.describe('onboarding, by ear', () => {
  test('arriving says the first page once, by its heading; no live region repeats it', async ({
    page,
  }) => {
    await toOnboarding(page);
    const heading = page.getByRole('heading', { level: 1, name: pages[0]?.title });
    await expect(heading).toBeFocused();
    await expect(heading).toHaveAccessibleDescription(pages[0]?.subtitle ?? '');
    // Nothing else says the page: no live region holds its texts.
    await expect(
      page.locator('[aria-live]').filter({ hasText: pages[0]?.title ?? '' }),
    ).toHaveCount(0);
    // The announcer is still empty: on arrival the page is said only by focus landing on its
    // heading.
    await expect(announced(page)).toHaveText('');
  });

  test('each page turned is one message, title first; the button’s new words are in it', async ({
    page,
  }) => {
    await toOnboarding(page);
    const reader = await ScreenReader.start(page, pages[0]?.title ?? '');
    await reader.moveTo('button, Next');
    // The button is mentioned only when its words change. From page 1 to 2 it reads "Next" on
    // both, so nothing is added; from 2 to 3 it becomes "Get Started".
    const turns = [
      `polite: ${pages[1]?.title}. ${pages[1]?.subtitle}`,
      `polite: ${pages[2]?.title}. ${pages[2]?.subtitle} The button now reads Get Started.`,
    ];
    for (const said of turns) {
      await reader.activate({
        // `polite: ` is eight characters long and belongs to the reader's log. The announcer
        // itself holds only the words after it, so they are cut off before comparing.
        until: async () => expect(announced(page)).toHaveText(said.slice(8)),
      });
      // One message, whole. (This reader reads an atomic region again as the last message
      // leaves it, so the same words may come twice from the one message.)
      const heard = reader.log.slice(reader.log.lastIndexOf('» activate') + 1);
      // A set drops repeats but keeps differences, so a second message with other words would
      // still fail.
      expect(new Set(heard.filter((phrase) => phrase.startsWith('polite: ')))).toEqual(
        new Set([said]),
      );
    }
    // Focus stays on the button, which now reads "Get Started", and the markers say the page.
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeFocused();
    await reader.moveTo('button, Page 3 of 3');
    expect(reader.log.at(-1)).toBe('button, Page 3 of 3, pressed');

    // Back a page by its marker: the message says the button reads "Next" again.
    await reader.moveTo('button, Page 2 of 3', { backwards: true });
    expect(reader.log.at(-1)).toBe('button, Page 2 of 3, not pressed');
    await reader.activate({
      until: async () => expect(marker(page, 2)).toHaveAttribute('aria-pressed', 'true'),
    });
    // Going from page 3 to 2 changes the button's words as well, so this message has the extra
    // sentence that the turn from 1 to 2 did not.
    await expect(announced(page)).toHaveText(
      `${pages[1]?.title}. ${pages[1]?.subtitle} The button now reads Next.`,
    );
    expect(reader.problems()).toEqual([]);
  });

  test('in a forced palette the marker of the page shown still stands out', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await toOnboarding(page);
    await marker(page, 2).tap();
    await expect(marker(page, 2)).toHaveAttribute('aria-pressed', 'true');
    const markers = page.getByRole('navigation', { name: 'Pages' });
    // The colours are read only once the markers have settled, since a value taken in the middle
    // of a change would belong to neither state.
    await expect.poll(() => markers.evaluate(isSettled)).toBe(true);
    const fill = (n: number) =>
      marker(page, n).evaluate((button) => getComputedStyle(button).backgroundColor);
    // The two checks work together: marker 2 differs from 1, and 1 equals 3, so the difference
    // comes from being the current page and not from each marker having its own colour.
    expect(await fill(2)).not.toBe(await fill(1));
    expect(await fill(1)).toBe(await fill(3));
    await page.screenshot({ path: test.info().outputPath('forced-markers.png') });
  });
});

/** Relative luminance of an sRGB pixel, as WCAG defines it. */
function luminance(r: number, g: number, b: number): number {
  // Turns a stored byte into linear light from 0 to 1: a straight line for the darkest values and
  // a power curve above them. A byte of 128 is about 0.502 as a fraction but only about 0.216 as
  // light.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0, white gives 1, and a grey gives the value of its
  // single channel.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast of white text against the lightest pixel behind `locator`'s text. */
async function worstContrastOfWhiteText(page: Page, locator: Locator): Promise<number> {
  // What lies behind the text, with the text itself taken away (a style change, which the
  // page's policy allows).
  await locator.evaluate((element) => {
    // Only the colour changes, so the text keeps its place and size and the box measured next is
    // still the right one.
    if (element instanceof HTMLElement) element.style.color = 'transparent';
  });
  const box = await locator.boundingBox();
  // An element that is not visible has no box, and without one there is no area to photograph.
  if (!box) throw new Error('the text has no box');
  const png = await page.screenshot({ clip: box, animations: 'disabled' });
  // An empty value removes the inline colour, so the style sheet's own applies again and the text
  // is back for whatever is checked next.
  await locator.evaluate((element) => {
    if (element instanceof HTMLElement) element.style.color = '';
  });
  // Raw output is nothing but the pixels' bytes, one pixel after another. Stepping by
  // `info.channels` lands on the first byte of each.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // Starts at the luminance of black. White text is hardest to read on the lightest spot, so a
  // single bright pixel decides the result.
  let lightest = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    lightest = Math.max(lightest, luminance(data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0));
  }
  // White has luminance 1, which makes the upper part 1 + 0.05. Black behind the text gives 1.05 /
  // 0.05 = 21, white gives 1, and a mid-grey of 128 gives about 3.9.
  return 1.05 / (lightest + 0.05);
}

test.describe('onboarding texts stay readable on every screen', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 568, height: 320 },
    { width: 844, height: 390 },
  ]) {
    test(`at ${size.width}x${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      await toOnboarding(page);
      for (const [i, { title, subtitle }] of pages.entries()) {
        // In the first round this taps the marker of the page already shown, which changes
        // nothing.
        await marker(page, i + 1).tap();
        const heading = page.getByRole('heading', { level: 1, name: title });
        const line = page.getByText(subtitle, { exact: true });
        // Whole on the screen, not cut at its top.
        for (const text of [heading, line]) {
          const box = await text.boundingBox();
          // A text without a box counts as -1 and fails, while one that touches the top edge at
          // exactly 0 passes.
          expect(box?.y ?? -1).toBeGreaterThanOrEqual(0);
        }
        // The title is large text (3:1 is enough); the line under it needs 4.5:1.
        expect(await worstContrastOfWhiteText(page, heading)).toBeGreaterThanOrEqual(3);
        // For 4.5 the lightest pixel may have a luminance of about 0.183, as 1.05 / 4.5 - 0.05;
        // the title's limit of 3 allows up to 0.30.
        expect(await worstContrastOfWhiteText(page, line)).toBeGreaterThanOrEqual(4.5);
      }
    });
  }
});
