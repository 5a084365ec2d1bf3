import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { animationsAtRest, nextFrame } from './support/app';
import { test } from './support/fixtures';
import { screens } from './support/screens';

/*
 * Pictures of every screen and dialog at both phone sizes, its top and its end, for comparing
 * the look of two builds pixel for pixel (`node scripts/compare-looks.mjs before after`).
 * Runs only when LOOKS_DIR names the folder to write them to.
 */

const looksDir = process.env.LOOKS_DIR;

/** Until every movement on the screen has come to rest, and a frame after. */
async function settled(page: Page): Promise<void> {
  await animationsAtRest(page);
  await nextFrame(page);
}

/** Scrolls every scroller on the page to its end; says whether anything moved. */
function scrollToEnds(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let moved = false;
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      const scrolls =
        /(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX);
      if (!scrolls || element.closest('[hidden], [data-phase]:not([data-phase="shown"])') !== null)
        continue;
      const before = [element.scrollTop, element.scrollLeft];
      element.scrollTop = element.scrollHeight;
      element.scrollLeft = element.scrollWidth;
      if (element.scrollTop !== before[0] || element.scrollLeft !== before[1]) moved = true;
    }
    return moved;
  });
}

for (const screen of screens) {
  test(`the look of ${screen.name}`, async ({ page }, info) => {
    test.skip(looksDir === undefined, 'set LOOKS_DIR to take the pictures');
    test.setTimeout(40_000);
    await screen.open(page);
    await settled(page);
    const file = (part: string) =>
      join(
        looksDir ?? '',
        `${info.project.name} ${screen.name} ${part}.png`.replaceAll(/[^\w.]+/g, '-'),
      );
    await page.screenshot({ path: file('top'), animations: 'disabled' });
    if (await scrollToEnds(page)) {
      await settled(page);
      await page.screenshot({ path: file('end'), animations: 'disabled' });
    }
  });
}
