import type { Locator, Page } from '@playwright/test';

// A tap at the spot of one that has just opened or closed a screen or a dialog does nothing
// when it comes within 300 ms of the tap before (the app takes it for the rest of a double
// tap). The app reads those 300 ms off the events' time stamps, and page.clock stands in for
// them too: while the app's clock is paused, every tap comes at the same moment. So the time
// between taps here is the app's, moved on with page.clock.runFor, exact to the millisecond
// however fast or slow the machine runs.

/**
 * How long a person looks at a new screen before tapping the same spot again: past the app's
 * burst window (300 ms).
 */
export const personPauseMs = 320;

/**
 * Waits as a person would between a tap that changed the screen and a next tap at the same
 * spot. The app's timers run meanwhile, as they would for the person.
 */
export async function personPause(page: Page): Promise<void> {
  await page.clock.runFor(personPauseMs);
}

/** A point on the page, in CSS px from its top left corner. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The centre of `target` on screen. */
export async function centreOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps one finger at `at` once, then once more after each gap of `gapsMs` (the app's ms from
 * one lift to the next touch), as a quick double or triple tap: whatever the first tap opens
 * is under the finger for the next. The touches go straight to the browser at that point, as
 * a finger's would, whatever is there by then.
 */
export async function tapBurst(page: Page, at: Point, gapsMs: readonly number[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = { x: at.x, y: at.y };
  try {
    for (const gap of [0, ...gapsMs]) {
      if (gap > 0) await page.clock.runFor(gap);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } finally {
    await cdp.detach();
  }
}
