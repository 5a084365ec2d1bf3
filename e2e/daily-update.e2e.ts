/*
 * Follows a daily update from the home tab to its page and back. Both tests go in through
 * openUpdate, which picks a button by position, taps it and waits for the page's top bar. One test
 * looks closely at the fourth update, its picture, spacing and text; the other walks through the
 * whole list of headlines, returning home after each, since openUpdate starts from there.
 */
import type { Page } from '@playwright/test';
import { tab, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { personPause } from './support/taps';

const headlines = [
  'Healthy eating habits start with simple choices that nourish your body and mind.',
  'Regular exercise is key to maintaining overall health and boosting your energy levels.',
  'Mindfulness can improve your mental well-being and enhance your daily life experience.',
  'Hydration is essential for a healthy body, aiding in digestion and clear skin.',
  'Start your day with a balanced breakfast to fuel your body and kickstart your metabolism.',
  'Sleep is a vital component of a healthy lifestyle, impacting your mood and energy.',
  'Mental health matters as much as physical health, so take time to care for your mind.',
];

/**
 * Each is matched as text contained in the paragraph of the same index, so a paragraph may run on
 * past what stands here.
 */
const openings = [
  'Your health is our top priority, and we are committed to ensuring that you receive the best possible care at every stage of your wellness journey.',
  'Our team of experienced healthcare professionals is dedicated to providing compassionate, patient-centered care that focuses on your long-term health goals.',
  "At our core, we understand that healthcare is not just about treating illnesses; it's about fostering a partnership between you and your healthcare providers.",
  'At the heart of our mission is a deep commitment to your well-being.',
];

/**
 * A name given as a string matches without regard to case, so the level is what tells this title
 * from a DAILY UPDATE heading at another level.
 */
const topBar = (page: Page) => page.getByRole('heading', { level: 1, name: 'Daily Update' });
const article = (page: Page) => page.getByRole('article');

/** Opens the n-th daily update (from 1) from the home tab. */
async function openUpdate(page: Page, n: number): Promise<void> {
  // nth counts from 0 while n counts from 1: n = 4 taps the button at index 3, whose headline is
  // headlines[3].
  const row = page
    .getByRole('region', { name: 'DAILY UPDATE' })
    .getByRole('button')
    .nth(n - 1);
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  await expect(topBar(page)).toBeVisible();
}

test.describe('daily update page', () => {
  test('the fourth update shows its picture, its headline, an empty line and the article', async ({
    page,
  }) => {
    await toShell(page);
    await openUpdate(page, 4);
    await expect(topBar(page)).toHaveText('Daily Update');
    await expect(page.getByRole('heading', { name: 'DAILY UPDATE', exact: true })).toBeHidden();

    const picture = page.locator('[data-phase="shown"] main img');
    await expect(picture).toHaveAttribute('src', /assets\/images\/health\/health_4\.jpg$/);
    // At its own size, no wider than the screen, and centred.
    const box = await picture.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // With 0 digits the match allows less than half a pixel: a 390 px screen wants 390, an 800 px
    // one wants 640.
    expect(box?.width).toBeCloseTo(Math.min(640, width), 0);
    // Gives false while the picture is loading and 0 for a broken file, so 640 proves both that it
    // arrived and that it is the right size.
    expect(
      await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    ).toBe(640);

    const headline = page.getByRole('heading', { level: 2 });
    await expect(headline).toHaveText(headlines[3] ?? '');
    // The reading order is the headline, an empty line, then the four paragraphs.
    // biome-ignore lint/performance/useDomNodeTextContent: the line breaks as rendered are the point
    const text = await article(page).evaluate((element: HTMLElement) => element.innerText);
    expect(text.startsWith(`${headlines[3]}\n\n${openings[0]}`)).toBe(true);
    const paragraphs = article(page).locator('p');
    await expect(paragraphs).toHaveCount(4);
    for (const [index, opening] of openings.entries()) {
      await expect(paragraphs.nth(index)).toContainText(opening);
    }
    // The empty line is drawn: the gap under the headline is one line of text.
    const headlineBox = await headline.boundingBox();
    const firstBox = await paragraphs.first().boundingBox();
    // From the headline's bottom to the paragraph's top: a headline at y 300, 48 high, with the
    // paragraph at 368 leaves 20. A paragraph without a box counts as y 0 and fails.
    const gap = (firstBox?.y ?? 0) - ((headlineBox?.y ?? 0) + (headlineBox?.height ?? 0));
    expect(gap).toBeGreaterThan(14);
    await expect(paragraphs.first()).toHaveCSS('text-align', 'justify');
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { name: 'Hello, Corwin Ashby' })).toBeVisible();
  });

  test('every update shows its own headline over the same article', async ({ page }) => {
    await toShell(page);
    let shared: string | null = null;
    for (const [index, headline] of headlines.entries()) {
      // The first update lies where "Sign In" was, and each next one where the last had been.
      await personPause(page);
      await openUpdate(page, index + 1);
      await expect(page.getByRole('heading', { level: 2 })).toHaveText(headline);
      const body = await article(page)
        .locator('p')
        .evaluateAll((ps) => ps.map((p) => p.textContent));
      // Set on the first pass alone, so the first article becomes the measure for the rest. JSON
      // keeps the paragraph breaks in the comparison.
      shared ??= JSON.stringify(body);
      expect(JSON.stringify(body)).toBe(shared);
      // The system back leads home just as the arrow does.
      await page.goBack();
      // Home must be back before the next pass looks for its button.
      await expect(page.getByRole('heading', { name: 'Hello, Corwin Ashby' })).toBeVisible();
    }
  });
});
