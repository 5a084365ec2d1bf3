import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The week the home calendar shows; the weeks beside it wait hidden for a swipe. */
export function calendarWeek(page: Page): Locator {
  return page.getByRole('table', { name: /^Week of / });
}

/** The day numbers of the week on show, Sunday first. */
export async function calendarDays(page: Page): Promise<number[]> {
  const cells = await calendarWeek(page).getByRole('cell').allTextContents();
  return cells.map((text) => Number.parseInt(text, 10));
}

/** The strip a finger swipes on: the week on show, between the two arrows. */
function swipeArea(page: Page): Locator {
  return calendarWeek(page).locator('xpath=../../..');
}

/**
 * Drags one finger across the calendar strip by (dx, dy) in `steps` moves, as a real touch:
 * the browser decides what the page may pan and sends the app its pointer events.
 */
export async function swipeCalendar(
  page: Page,
  dx: number,
  dy = 0,
  {
    steps = 8,
    stepMs = 0,
  }: {
    steps?: number;
    /** Real time between moves, for a slow drag (the app's clock plays no part in gestures). */
    stepMs?: number;
  } = {},
): Promise<void> {
  const box = await swipeArea(page).boundingBox();
  if (box === null) throw new Error('the calendar strip is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step += 1) {
      const touchPoints = [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
      if (stepMs > 0) await new Promise((resolve) => setTimeout(resolve, stepMs));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the week has slid fully into place (the slide runs on the browser's own time). */
export async function calendarAtRest(page: Page): Promise<void> {
  const track = calendarWeek(page).locator('xpath=../..');
  await expect
    .poll(() =>
      track.evaluate(
        (element) =>
          element.getAnimations().length === 0 && getComputedStyle(element).translate === 'none',
      ),
    )
    .toBe(true);
}
