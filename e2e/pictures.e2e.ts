import type { Locator, Page } from '@playwright/test';
import { toShell } from './support/app';
import { expect, test } from './support/fixtures';

// A screen drawn anew must come with its pictures in its first frame. The browser keeps a
// picture in memory only while something refers to it, so once the last screen showing it has
// gone, a new screen's photos, logos and icon masks would come back from the disk a frame or
// more later, blank boxes until then. The app holds on to the pictures it has shown.

const fetchesKey = '__pictureFetches';

/**
 * Keeps the browser's own record of fetches within reach: the test clock stands in for
 * `performance`, and the record holds only 250 entries unless asked for more.
 */
function keepFetchRecord(key: string): void {
  performance.setResourceTimingBufferSize(5000);
  const entries = performance.getEntriesByType.bind(performance, 'resource');
  Reflect.set(window, key, () => entries().map((entry) => entry.name));
}

/** The pictures fetched so far (the browser records each fetch that does not hit its memory). */
const fetchedPictures = (page: Page) =>
  page.evaluate((key) => {
    const read: unknown = Reflect.get(window, key);
    if (typeof read !== 'function') throw new Error('The fetch record was not kept');
    const names: unknown = read();
    return Array.isArray(names)
      ? names.filter(
          (name): name is string => typeof name === 'string' && name.includes('/assets/'),
        )
      : [];
  }, fetchesKey);

/**
 * Taps `target` and reads, before the browser has had a moment to fetch anything, which of the
 * pictures on the screen that comes up are not there yet.
 */
const picturesMissingAtOnce = (target: Locator) =>
  target.evaluate(async (button: HTMLElement) => {
    button.click();
    // The app draws the new screen in a microtask of the tap; a fetch would need a task.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')];
    const top = pages.filter((page) => !page.hidden).at(-1);
    return [...(top?.querySelectorAll('img') ?? [])]
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.src.split('/').pop());
  });

/** The pictures of the screen on top that have not arrived yet. */
const picturesNotLoaded = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-route]')]
      .filter((screen) => !screen.hidden)
      .at(-1);
    return [...(top?.querySelectorAll('img') ?? [])]
      .filter((img) => !(img.complete && img.naturalWidth > 0))
      .map((img) => img.src.split('/').pop());
  });

for (const { tile, heading, detour } of [
  { tile: 'Doctor', heading: 'Doctors', detour: 'Medicine' },
  { tile: 'Medicine', heading: 'Medicine', detour: 'Doctor' },
]) {
  test(`"${heading}" opened again after its pictures' last screen has gone shows them at once`, async ({
    page,
  }) => {
    // While any request is intercepted the browser caches nothing, so this test alone lifts
    // the guard's block on other origins; the guard still fails it if a request leaves.
    await page.context().unrouteAll();
    await page.addInitScript(keepFetchRecord, fetchesKey);
    await toShell(page);
    const button = page.getByRole('button', { name: tile, exact: true });
    await button.tap();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect.poll(() => picturesNotLoaded(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(button).toBeVisible();
    // Another screen opened and closed: the page that went first is let go by the app, too.
    await page.getByRole('button', { name: detour, exact: true }).tap();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(button).toBeVisible();

    // Nothing on the page shows those pictures now; let the browser free what it may.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const before = await fetchedPictures(page);

    expect(await picturesMissingAtOnce(button)).toEqual([]);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    // Icon masks included: nothing had to be fetched again.
    await page.waitForTimeout(300);
    expect((await fetchedPictures(page)).slice(before.length)).toEqual([]);
  });
}
