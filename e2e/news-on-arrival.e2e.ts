/*
 * Checks that screens which bring news tell it once on arrival, and that a long heading stays in
 * one piece as text grows. The first group presses a button through a screen reader and compares
 * all it says afterwards with one expected phrase. The second measures the laid-out words against
 * their heading and the screen. Both run one test for each entry of a table.
 */
import type { Page } from '@playwright/test';
import { toPayment } from './support/booking';
import { toCheckout } from './support/cart';
import { expect, test } from './support/fixtures';
import { toOrderConfirmation } from './support/insurance';
import { setTextSize } from './support/reflow';
import { ScreenReader } from './support/screenReader';
import { personPause } from './support/taps';

// A screen whose news is its point says it as it arrives: focus lands on its heading, and the
// news is the heading's description, read with it.

test.describe('the news of a screen is said with its heading on arrival', () => {
  // `open` brings the page to the screen that has the button `press`; `heading` and `news` belong
  // to the screen that follows it.
  const arrivals: {
    news: string;
    open: (page: Page) => Promise<void>;
    from: string;
    press: string;
    heading: string;
  }[] = [
    {
      news: 'Booking Confirmed',
      open: (page) => toPayment(page),
      from: 'Payment',
      press: 'Pay Now',
      heading: 'Summary',
    },
    {
      news: 'Your order placed successfully',
      open: (page) => toCheckout(page),
      from: 'Checkout',
      press: 'Place order',
      heading: 'Congratulations!',
    },
  ];
  for (const { news, open, from, press, heading } of arrivals) {
    test(`"${press}": "${heading}", then "${news}"`, async ({ page }) => {
      await open(page);
      await personPause(page);
      // The reader has to be running before the button is pressed, or its log would miss the
      // arrival.
      const reader = await ScreenReader.start(page, from);
      await reader.moveTo(`button, ${press}`);
      await reader.activate({ opens: heading });
      // The log also holds the walk to the button, so it is cut just after the last activation:
      // with that mark at index 5, the slice starts at 6. The whole remainder is compared, so news
      // said twice, or anything else said, fails.
      const heard = reader.log.slice(reader.log.lastIndexOf('» activate') + 1);
      expect(heard).toEqual([`heading, ${heading}, ${news}, level 1`]);
      const shown = page.getByRole('heading', { level: 1, name: heading, exact: true });
      await expect(shown).toBeFocused();
      await expect(shown).toHaveAccessibleDescription(news);
      // The news stays on the screen as it was, in its own words.
      await expect(page.getByRole('main').getByText(news, { exact: true })).toBeVisible();
      expect(reader.problems()).toEqual([]);
    });
  }
});

test.describe('"Congratulations!" stays one whole word at any text size', () => {
  const sizes = [
    { width: 390, height: 844, text: 100 },
    { width: 390, height: 844, text: 200 },
    { width: 320, height: 568, text: 200 },
    { width: 844, height: 390, text: 200 },
  ];
  for (const { width, height, text } of sizes) {
    test(`at ${width}x${height}, ${text} % text`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await toOrderConfirmation(page);
      await setTextSize(page, text);
      const heading = page.getByRole('heading', { level: 1, name: 'Congratulations!' });
      const look = await heading.evaluate((element) => {
        // A range measures the words themselves, where the element's box would only give the space
        // they were offered. It yields a rectangle for each line the text runs over, so a word
        // broken in two shows up as more than one.
        const words = document.createRange();
        words.selectNodeContents(element.firstElementChild ?? element);
        const lines = words.getClientRects();
        const box = element.getBoundingClientRect();
        const ink = words.getBoundingClientRect();
        // Half a pixel of overhang is allowed for fractional layout. The words' own font size is
        // read apart from the heading's, so the words may be made smaller to fit while the heading
        // keeps its display size.
        return {
          lines: lines.length,
          inside: ink.left >= box.left - 0.5 && ink.right <= box.right + 0.5,
          onScreen: ink.left >= 0 && ink.right <= document.documentElement.clientWidth,
          size: Number.parseFloat(getComputedStyle(element.firstElementChild ?? element).fontSize),
          displaySize: Number.parseFloat(getComputedStyle(element).fontSize),
        };
      });
      expect(look.lines, 'on one line').toBe(1);
      expect(look.inside, 'within its heading').toBe(true);
      expect(look.onScreen, 'within the screen').toBe(true);
      // No larger than the display size; at the usual text size, exactly it.
      expect(look.size).toBeLessThanOrEqual(look.displaySize);
      if (text === 100) expect(look.size).toBe(look.displaySize);
      // Larger text still makes it larger than it is at the usual size.
      else expect(look.size).toBeGreaterThan(26);
      // The picture is kept with the test's output for a person to look at; nothing is compared
      // with it.
      await page.screenshot({ path: test.info().outputPath('congratulations.png') });
    });
  }
});
