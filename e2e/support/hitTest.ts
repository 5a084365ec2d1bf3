import type { Locator, Page } from '@playwright/test';
import { nextFrame } from './app';
import { expect, realTimersKey } from './fixtures';

/*
 * Where a finger lands. The navigator keeps every page of its stack in the document, and the
 * pages made ahead as well: a page that is not the one shown must never take a tap meant for
 * it. These look, with `document.elementFromPoint`, at what the browser would hand a touch at a
 * point: the centre of each control of the screen shown, or points spread over the screen.
 */

/** The page on top of the stack: the one screen a person sees and taps. */
export const shownPageSelector = '[data-route][data-phase="shown"]';

/** The page on top of the stack. */
export function shownPage(page: Page): Locator {
  return page.locator(shownPageSelector);
}

/** A control of the screen shown that a finger at its centre would not reach. */
export interface CoveredControl {
  /** Its role or tag and its name, as a person would call it: `button "Book"`. */
  readonly control: string;
  /** What lies on top at its centre instead. */
  readonly cover: string;
}

/**
 * Runs in the page: every control of the shown page (of its open dialog, while one is open)
 * that the browser draws, each scrolled into view first as a person would scroll to it, and at
 * its centre what is on top, when that is neither the control, something inside it nor a label
 * of it. Scroll offsets are put back afterwards. Everything it needs is inside it: Playwright
 * sends the function's source.
 */
function findCovered(shownSelector: string): CoveredControl[] {
  const shown = document.querySelector(shownSelector);
  if (shown === null) return [{ control: '(no page is shown)', cover: shownSelector }];
  const dialogs = [...shown.querySelectorAll('dialog')].filter((dialog) => dialog.open);
  const scope = dialogs.at(-1) ?? shown;
  const controlSelector = [
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'select',
    'textarea',
    'summary',
    ...[
      'button',
      'link',
      'checkbox',
      'radio',
      'switch',
      'tab',
      'menuitem',
      'option',
      'slider',
      'combobox',
      'searchbox',
      'textbox',
    ].map((role) => `[role="${role}"]`),
  ].join(', ');

  const text = (value: string | null | undefined) => (value ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy !== null) {
      const named = labelledBy
        .split(/\s+/)
        .map((id) => text(document.getElementById(id)?.textContent))
        .join(' ')
        .trim();
      if (named !== '') return named;
    }
    const label = text(element.getAttribute('aria-label'));
    if (label !== '') return label;
    if (element instanceof HTMLInputElement || element instanceof HTMLSelectElement) {
      const labels = [...(element.labels ?? [])].map((l) => text(l.textContent)).join(' ');
      if (labels.trim() !== '') return labels.trim();
      if (element instanceof HTMLInputElement && element.placeholder !== '') {
        return element.placeholder;
      }
    }
    const own = text(element.textContent);
    if (own !== '') return own.length > 40 ? `${own.slice(0, 37)}...` : own;
    const picture = element.querySelector('img[alt]:not([alt=""])');
    return text(picture?.getAttribute('alt') ?? element.getAttribute('title'));
  };
  const roleOf = (element: Element) =>
    element.getAttribute('role') ?? element.tagName.toLowerCase();
  const describeCover = (element: Element | null): string => {
    if (element === null) return 'nothing (off the screen)';
    const tag = element.tagName.toLowerCase();
    const route = element.closest('[data-route]');
    if (route === null) return `<${tag}> outside every page`;
    const where = `the page ${route.getAttribute('data-route')} (${route.getAttribute('data-phase') ?? 'no phase'})`;
    return route === element ? where : `<${tag}> of ${where}`;
  };
  const reaches = (control: Element, hit: Element) =>
    control === hit ||
    control.contains(hit) ||
    (control instanceof HTMLInputElement &&
      [...(control.labels ?? [])].some((label) => label.contains(hit)));
  // A scroller's own box and the ones it sits in: what is clipped away is not on the screen.
  const clipping = (overflow: string) => overflow !== 'visible';
  const visibleBox = (element: Element): DOMRect | null => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    for (let at = element.parentElement; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (!clipping(style.overflowX) && !clipping(style.overflowY)) continue;
      const box = at.getBoundingClientRect();
      if (clipping(style.overflowX)) {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      if (clipping(style.overflowY)) {
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      if (at === shown) break;
    }
    return right - left >= 1 && bottom - top >= 1
      ? new DOMRect(left, top, right - left, bottom - top)
      : null;
  };

  const controls = [...scope.querySelectorAll(controlSelector)].filter((control) =>
    control.checkVisibility({
      opacityProperty: true,
      visibilityProperty: true,
      contentVisibilityAuto: true,
    }),
  );
  // Every scroller a control sits in, with its offsets, to put them back afterwards.
  const offsets = new Map<Element, readonly [number, number]>();
  for (const control of controls) {
    for (let at = control.parentElement; at !== null; at = at.parentElement) {
      if (offsets.has(at)) break;
      offsets.set(at, [at.scrollLeft, at.scrollTop]);
    }
  }
  const covered: CoveredControl[] = [];
  for (const control of controls) {
    // As a person scrolls a control into view before tapping it; the scroller's padding keeps
    // it clear of what floats over its edges (the tab bar).
    control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
    const box = visibleBox(control);
    if (box === null) continue;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (hit !== null && reaches(control, hit)) continue;
    covered.push({
      control: `${roleOf(control)} "${nameOf(control)}"`,
      cover: describeCover(hit),
    });
  }
  for (const [scroller, [left, top]] of offsets) {
    if (scroller.scrollLeft !== left || scroller.scrollTop !== top) {
      scroller.scrollTo({ left, top, behavior: 'instant' });
    }
  }
  return covered;
}

/**
 * The controls of the screen shown (or of its open dialog) that a finger at their centre would
 * not reach, each scrolled into view first. Those clipped away or not drawn are left out.
 */
export async function coveredControls(page: Page): Promise<CoveredControl[]> {
  return page.evaluate(findCovered, shownPageSelector);
}

/** One readable line per covered control of `screen`. */
function describeCovered(screen: string, covered: readonly CoveredControl[]): string[] {
  return covered.map(({ control, cover }) => `${screen}: ${control} lies under ${cover}`);
}

/**
 * Collects, screen by screen, the controls a finger would not reach, so that one test can walk
 * many screens and name every fault it passed at the end.
 */
export class ReachLog {
  private readonly faults: string[] = [];
  private screens = 0;

  constructor(private readonly page: Page) {}

  /** Looks at every control of the screen shown now, which the test calls `screen`. */
  async check(screen: string): Promise<void> {
    this.screens += 1;
    await nextFrame(this.page);
    this.faults.push(...describeCovered(screen, await coveredControls(this.page)));
  }

  /**
   * Taps `control` with a finger at its centre, scrolled into view first. One that a finger
   * would not reach there (which `check` has counted) is pressed from the keyboard instead,
   * so that the walk goes on to the screens after it and finds their faults too.
   */
  async tap(control: Locator): Promise<void> {
    const spot = await control.evaluate(
      (element) => {
        element.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const hit = document.elementFromPoint(x, y);
        return { x, y, reached: hit !== null && (hit === element || element.contains(hit)) };
      },
      undefined,
      { timeout: 5000 },
    );
    if (spot.reached) {
      await this.page.touchscreen.tap(spot.x, spot.y);
      return;
    }
    await control.focus();
    await this.page.keyboard.press('Enter');
  }

  /** Fails with every covered control seen, by screen, when there was any. */
  expectAllReached(): void {
    expect(this.screens, 'no screen was looked at').toBeGreaterThan(0);
    expect(this.faults, 'controls a tap at their centre would not reach').toEqual([]);
  }
}

/**
 * Runs in the page: at `columns` × `rows` points spread evenly over the window, what is on top
 * when that is not the shown page (nor its open dialog, which is drawn inside it), nor the
 * app's message bars or announcer, which stand outside every page.
 */
function findStrays({
  shownSelector,
  columns,
  rows,
}: {
  shownSelector: string;
  columns: number;
  rows: number;
}): string[] {
  const shown = document.querySelector(shownSelector);
  // The message bars' live region and the announcer: drawn over the pages, outside them.
  const outsidePages = [...document.querySelectorAll('[aria-live]')].filter(
    (region) => region.closest('[data-route]') === null,
  );
  const strays: string[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = Math.round(((column + 0.5) * innerWidth) / columns);
      const y = Math.round(((row + 0.5) * innerHeight) / rows);
      const hit = document.elementFromPoint(x, y);
      if (hit === null) continue;
      if (shown?.contains(hit) === true) continue;
      if (outsidePages.some((region) => region.contains(hit))) continue;
      const route = hit.closest('[data-route]');
      const where =
        route === null
          ? `<${hit.tagName.toLowerCase()}> outside every page`
          : `the page ${route.getAttribute('data-route')} (${route.getAttribute('data-phase') ?? 'no phase'})`;
      strays.push(`(${x}, ${y}) lands on ${where}`);
    }
  }
  return strays;
}

/**
 * The points of a grid over the window (three across, four down by default) where a tap
 * would land on something other than the shown page, its dialog or the message bars.
 */
export async function strayTaps(page: Page, columns = 3, rows = 4): Promise<string[]> {
  return page.evaluate(findStrays, { shownSelector: shownPageSelector, columns, rows });
}

/**
 * Lets the app do what it does while a person reads the screen: its timers and idle moments
 * run (pages made ahead, tabs drawn ahead, the rest of a long list) until the document stops
 * changing, so the next look sees the screen as a person would after a moment.
 */
export async function dwell(page: Page): Promise<void> {
  // One more drawn frame, then how many pages and elements the document holds.
  const shapeAfterFrame = () =>
    page.evaluate(async (key) => {
      const timers: unknown = Reflect.get(window, key);
      const afterFrame: unknown = timers instanceof Object && Reflect.get(timers, 'afterFrame');
      if (typeof afterFrame !== 'function') {
        throw new Error(`${key} is missing: take \`test\` from support/fixtures`);
      }
      await afterFrame();
      const pages = document.querySelectorAll('[data-route]').length;
      return `${pages}:${document.getElementsByTagName('*').length}`;
    }, realTimersKey);
  let last = await shapeAfterFrame();
  let still = 0;
  for (let round = 0; round < 40 && still < 2; round += 1) {
    await page.clock.runFor(250);
    const now = await shapeAfterFrame();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}
