/*
 * Checks what follows a placed order: the confirmation screen, the order list it opens, and the
 * tracking screen behind each row tried. The navigation helpers bring a test to its screen, and
 * two helpers here read what the browser has drawn: linesOf gives a text divided at its line
 * breaks, and stepColours gives the computed colours of the steps. Both take one reading without
 * retrying, so the tests first wait for the items with an expectation that does retry.
 */
import type { Locator } from '@playwright/test';
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  openTracking,
  orderRows,
  toOrderConfirmation,
  toOrderList,
  trackingSteps,
} from './support/insurance';
import { screenTitle } from './support/menu';
import { personPause } from './support/taps';

const steps = ['Confirmed', 'In Processing', 'Dispatched', 'Delivered'];
/**
 * Compared letter for letter, the space at the end of each line included, so this must stay the
 * same as the text on the screen.
 */
const subtitleLines = [
  'This shipping method is used fo shipments ',
  'that are being sent to another ',
];

/**
 * Colours are written in the rgb() form because that is how getComputedStyle reports an opaque
 * colour; a hex value would never be equal.
 */
const brand = 'rgb(13, 110, 253)';
const grey = 'rgb(109, 123, 132)';
const white = 'rgb(255, 255, 255)';

/** The text of an element line by line, as its line breaks divide it, spaces kept. */
function linesOf(element: Locator): Promise<string[]> {
  // Runs inside the page, so it can use nothing from this module. The walk goes in document order:
  // a BR opens a new line and a text node is added to the current one, so "one <br>two" gives
  // ["one ", "two"]. An element with no text gives [""].
  return element.evaluate((root) => {
    const lines = [''];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeName === 'BR') lines.push('');
      else if (node.nodeType === Node.TEXT_NODE) lines[lines.length - 1] += node.textContent ?? '';
    }
    return lines;
  });
}

/** How each step is drawn: its disc, its icon and the line under it (null for none). */
function stepColours(items: Locator) {
  // Depends on how a step is nested: its first aria-hidden element is the track, the disc is two
  // levels down in the track's first child, the icon is inside the disc, and the line is the
  // track's second child. A change to that markup shows up here as null or as another element's
  // colour.
  return items.evaluateAll((list) =>
    list.map((item) => {
      const track = item.querySelector('[aria-hidden="true"]');
      const disc = track?.firstElementChild?.firstElementChild;
      const icon = disc?.firstElementChild;
      const line = track?.children[1];
      // A part that is not there gives null instead of an error, which is how the last step
      // reports that it has no line.
      const fill = (element: Element | null | undefined) =>
        element ? getComputedStyle(element).backgroundColor : null;
      return { disc: fill(disc), icon: fill(icon), line: fill(line) };
    }),
  );
}

test.describe('order confirmation', () => {
  test('placing the order shows the confirmation; "Done" opens the order list', async ({
    page,
  }) => {
    await toOrderConfirmation(page);
    const main = page.getByRole('main');
    // The two sentences run together because the text of neighbouring elements is joined without a
    // space. The match covers all of main, so any further text would fail it.
    await expect(main).toHaveText('Congratulations!Your order placed successfully');
    await expect(main.locator('img')).toHaveAttribute('src', /assets\/images\/order_success\.svg$/);
    // No header bar is expected on this screen, unlike the checks for a screen title elsewhere.
    await expect(page.getByRole('banner')).toHaveCount(0);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
    await personPause(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(screenTitle(page, 'My Order')).toBeVisible();
    await expect(orderRows(page)).toHaveCount(16);
  });

  test('the system back returns to the checkout', async ({ page }) => {
    await toOrderConfirmation(page);
    await page.goBack();
    await expect(screenTitle(page, 'Checkout')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Place order', exact: true })).toBeVisible();
  });
});

test.describe('order tracking', () => {
  test('four steps, only "Confirmed" reached, its note on two lines', async ({ page }) => {
    await toOrderList(page);
    await openTracking(page, orderRows(page).first());
    const items = trackingSteps(page);
    await expect(items).toHaveCount(4);
    for (const [index, title] of steps.entries()) {
      await expect(items.nth(index)).toContainText(title);
    }
    // The step the order is at is announced as the current one; the others say they are ahead.
    await expect(items.and(page.locator('[aria-current="step"]'))).toHaveCount(1);
    await expect(items.first()).toHaveAttribute('aria-current', 'step');
    for (const later of [1, 2, 3]) {
      await expect(items.nth(later)).toContainText('Not reached yet');
    }

    // The last paragraph of the first step is its note. The later steps hold a single paragraph
    // each, which is checked further down.
    const note = items.first().getByRole('paragraph').last();
    expect(await linesOf(note)).toEqual(subtitleLines);
    // Each line of the note is drawn on a line of its own, the second under the first.
    const tops = await note.evaluate((paragraph) => {
      const found: number[][] = [];
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        // Collects the distinct top edges of the boxes a text node is drawn in. Text that stays on
        // one line gives one number, while text that wraps gives one for each line. Rounding keeps
        // fractions of a pixel from counting as separate lines.
        found.push([...new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))]);
      }
      return found;
    });
    // Two text nodes, each on one drawn line. If the first wrapped at this screen width, the
    // result would be [2, 1].
    expect(tops.map((line) => line.length)).toEqual([1, 1]);
    // A missing first position falls back to infinity, which nothing exceeds, so the check fails
    // instead of passing by accident.
    expect(tops[1]?.[0]).toBeGreaterThan(tops[0]?.[0] ?? Number.POSITIVE_INFINITY);
    for (const later of [1, 2, 3]) {
      await expect(items.nth(later).getByRole('paragraph')).toHaveCount(1);
    }

    // Brand colours for the reached step and its line; grey for the rest; no line under the last.
    expect(await stepColours(items)).toEqual([
      { disc: brand, icon: white, line: brand },
      { disc: white, icon: grey, line: grey },
      { disc: white, icon: grey, line: grey },
      { disc: white, icon: grey, line: null },
    ]);
    await expectNoA11yViolations(page);
  });

  test('every order leads to the same tracking, and back to the list', async ({ page }) => {
    await toOrderList(page);
    const rows = orderRows(page);
    await expect(rows).toHaveCount(16);
    // The first, eighth and last of the 16 rows. Locators look their element up anew at each use,
    // so they still work after the list has been left and shown again.
    for (const row of [rows.first(), rows.nth(7), rows.last()]) {
      await openTracking(page, row);
      await expect(trackingSteps(page)).toHaveCount(4);
      await expect(trackingSteps(page).first()).toHaveAttribute('aria-current', 'step');
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(screenTitle(page, 'My Order')).toBeVisible();
    }
  });
});
