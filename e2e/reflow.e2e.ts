import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { animationsAtRest, nextFrame, openTab, shownScreen, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { datePicker, openDatePicker, toBooking } from './support/booking';
import { expect, test } from './support/fixtures';
import { calendarDays, swipeCalendar } from './support/home';
import {
  contentShare,
  controlsUnder,
  noteTextSizes,
  reflowFaults,
  setTextSize,
  setTextSpacing,
  textCuts,
  textGrowth,
} from './support/reflow';
import { screens } from './support/screens';
import {
  addButton,
  cartBadge,
  expectCartCount,
  product,
  productCards,
  toMedicine,
} from './support/shop';
import { personPause } from './support/taps';

/*
 * Every screen and dialog at the text size and spacing a person may set, on a small phone and
 * turned on its side: nothing scrolls sideways, no text is drawn over another or cut off, and
 * the text really is larger.
 */

/** What a person may set: a text size, the widest text spacing, a window size. */
interface Condition {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  /** In per cent of the browser's default. */
  readonly textSize: number;
  readonly wideSpacing: boolean;
}

// A common phone, the smallest one, the common one turned on its side, and the other phone the
// app is drawn for.
const portrait = { width: 390, height: 844 };
const small = { width: 320, height: 568 };
const landscape = { width: 844, height: 390 };
const phone384 = { width: 384, height: 800 };

type Size = typeof portrait;
const sizeName = ({ width, height }: Size) => `${width}x${height}`;

const conditions: readonly Condition[] = [
  { name: '200 % text at 390x844', viewport: portrait, textSize: 200, wideSpacing: false },
  { name: '200 % text at 320x568', viewport: small, textSize: 200, wideSpacing: false },
  { name: '200 % text at 844x390', viewport: landscape, textSize: 200, wideSpacing: false },
  { name: 'wide text spacing at 390x844', viewport: portrait, textSize: 100, wideSpacing: true },
];

/** A folder to keep a picture of every screen in every condition, to look at. */
const shotsDir = process.env.REFLOW_SHOTS;

for (const screen of screens) {
  test(`${screen.name}: nothing cut, overprinted or sideways at large text, small, turned and widely spaced`, async ({
    page,
  }, info) => {
    // Every condition sets its own window size, so one phone project runs them all.
    test.skip(info.project.name !== 'phone-390', 'each condition sets its own size');
    test.setTimeout(40_000);
    await page.setViewportSize(portrait);
    await screen.open(page);
    await nextFrame(page);
    // What the design already cuts short at the default size is no fault of a larger text.
    const cutAtDefault = await textCuts(page);
    await noteTextSizes(page);

    // One page goes through every condition: a journey is far slower than a change of size.
    for (const condition of conditions) {
      await test.step(condition.name, async () => {
        await page.setViewportSize(condition.viewport);
        await setTextSize(page, condition.textSize);
        await setTextSpacing(page, condition.wideSpacing);
        if (shotsDir !== undefined) {
          const file = `${screen.name} ${condition.name}.png`.replaceAll(/[^\w.]+/g, '-');
          await page.screenshot({ path: join(shotsDir, file), animations: 'disabled' });
        }
        // A section still sliding open (the first question opens as the screen does) cuts its
        // text on purpose; the layout is judged once every movement has come to rest.
        await animationsAtRest(page);
        const strips = screen.strips?.(page) ?? [];
        expect.soft(await reflowFaults(page, { strips, cutAtDefault })).toEqual([]);
        expect
          .soft(await contentShare(page), 'the share of the height that shows content')
          .toBeGreaterThanOrEqual(0.5);
        if (condition.textSize === 200) {
          const { ungrown } = await textGrowth(page, 1.8);
          const fitted = screen.fitted ?? [];
          expect
            .soft(
              ungrown.filter(({ text }) => !fitted.includes(text)),
              'texts that do not follow the text size',
            )
            .toEqual([]);
        }
        // Large text must not cost anything axe can see either (contrast of text that moved
        // onto another background, targets grown into each other).
        if (condition.textSize === 200 && condition.viewport === portrait) {
          await expectNoA11yViolations(page);
        }
      });
    }
  });
}

test.describe('a phone on its side', () => {
  // The screen turns too: touches land only on the screen the browser thinks it has.
  test.use({ viewport: landscape, screen: landscape });

  test('home scrolls its header away, also when dragged up on the week strip', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-390', 'one phone is enough');
    await toShell(page);
    expect(await contentShare(page), 'the share of the height that shows content').toBeGreaterThan(
      0.5,
    );
    const header = page.getByRole('main').locator('xpath=preceding-sibling::header');
    const week = await calendarDays(page);
    const before = await header.boundingBox();
    // The strip lies where "Sign In" was: a person's drag comes a while after that tap.
    await personPause(page);
    // The strip takes every touch itself, so it is the strip that moves the screen.
    await swipeCalendar(page, 0, -120);
    const after = await header.boundingBox();
    expect(before?.y).toBeDefined();
    expect(after?.y).toBeCloseTo((before?.y ?? 0) - 120, -1);
    expect(await calendarDays(page), 'the week stays').toEqual(week);
    // Nothing of the drag lingers: the next tap is a tap.
    await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Doctors', exact: true }),
    ).toBeVisible();
  });
});

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator} is not drawn`);
  return box;
}

/** The share of `under`'s area that `over` covers. */
function shareCovered(over: Box, under: Box): number {
  const width = Math.min(over.x + over.width, under.x + under.width) - Math.max(over.x, under.x);
  const height = Math.min(over.y + over.height, under.y + under.height) - Math.max(over.y, under.y);
  return width > 0 && height > 0 ? (width * height) / (under.width * under.height) : 0;
}

/** Whether a finger at the control's centre reaches it: on the screen, with nothing over it. */
function reachable(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  });
}

test.describe('the top bar on the smallest phone', () => {
  test.use({ viewport: small, screen: small });

  for (const textSize of [100, 200]) {
    test(`at ${textSize} % text the back arrow and the cart grow with the text, the count keeps to the cart's corner and nothing lies over the title`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-390', 'one phone is enough');
      await toMedicine(page);
      const first = productCards(page).first();
      await addButton(first, product(1).name).tap();
      await addButton(first, product(1).name).tap();
      await expectCartCount(page, 3);
      await setTextSize(page, textSize);
      await animationsAtRest(page);

      const bar = shownScreen(page).getByRole('banner');
      const back = bar.getByRole('button', { name: 'Back', exact: true });
      const title = bar.getByRole('heading', { level: 1, name: 'Medicine', exact: true });
      const badge = cartBadge(page);
      // The pictures have no role: the chevron is all the arrow holds, the cart the first
      // picture of the badge, under its count.
      const chevron = await boxOf(back.locator('> *'));
      const cart = await boxOf(badge.locator('[aria-hidden="true"]').first());
      const count = await boxOf(badge.getByText('3', { exact: true }));
      // 20 px at the default text size.
      const grown = (20 * textSize) / 100;
      expect(chevron.width, 'the chevron grows with the text').toBeGreaterThanOrEqual(grown - 1);
      expect(cart.width, 'the cart grows with the text').toBeGreaterThanOrEqual(grown - 1);
      const target = await boxOf(back);
      expect(
        Math.min(target.width, target.height),
        'the arrow is a finger wide',
      ).toBeGreaterThanOrEqual(44);
      expect(
        shareCovered(count, cart),
        'the share of the cart its count covers',
      ).toBeLessThanOrEqual(0.25);
      const heading = await boxOf(title);
      expect(shareCovered(target, heading), 'the arrow over the title').toBe(0);
      expect(shareCovered(await boxOf(badge), heading), 'the cart over the title').toBe(0);
    });
  }
});

test.describe('the date picker at 200 % text', () => {
  for (const size of [portrait, small, landscape]) {
    test(`at ${sizeName(size)} "Cancel" and "OK" stay in view while the years scroll under them`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-390', 'one phone is enough');
      await page.setViewportSize(size);
      await toBooking(page);
      await openDatePicker(page);
      await setTextSize(page, 200);
      const picker = datePicker(page);
      await picker.getByRole('button', { name: 'December 2026, choose year', exact: true }).tap();
      const years = picker.getByRole('list', { name: 'Years', exact: true });
      // The year shown, marked as the list opens, and the last one, at the list's far end.
      for (const year of ['2026', '2101']) {
        const button = years.getByRole('button', { name: year, exact: true });
        await button.scrollIntoViewIfNeeded();
        await nextFrame(page);
        expect.soft(await reachable(button), `${year} can be tapped`).toBe(true);
        for (const action of ['Cancel', 'OK']) {
          const control = picker.getByRole('button', { name: action, exact: true });
          expect.soft(await reachable(control), `"${action}" with ${year} in view`).toBe(true);
        }
      }
      await years.getByRole('button', { name: '2101', exact: true }).tap();
      await expect(
        picker.getByRole('button', { name: 'January 2101, choose year', exact: true }),
      ).toBeVisible();
      await picker.getByRole('button', { name: 'OK', exact: true }).tap();
      await expect(picker).toBeHidden();
    });
  }
});

test.describe('home on phones of every height', () => {
  // The greeting block stays put where it leaves the rest at least half the height, and
  // scrolls away with the rest where it would not.
  const phones = [
    { size: small, scrollsAway: true },
    { size: phone384, scrollsAway: false },
    { size: portrait, scrollsAway: false },
  ];
  for (const { size, scrollsAway } of phones) {
    test.describe(sizeName(size), () => {
      test.use({ viewport: size, screen: size });

      test(
        scrollsAway
          ? 'the greeting block scrolls away with the services and updates, which have at least half the height'
          : 'the greeting block stays put while the services and updates scroll',
        async ({ page }, info) => {
          test.skip(info.project.name !== 'phone-390', 'each sets its own size');
          await toShell(page);
          const home = shownScreen(page).locator('[data-tab="Home"]');
          const header = home.getByRole('main').locator('xpath=preceding-sibling::header');
          const services = home.getByRole('heading', { name: 'SERVICES', exact: true });
          const before = await boxOf(header);
          const servicesBefore = await boxOf(services);
          expect(
            await contentShare(page),
            'the share of the height that shows content',
          ).toBeGreaterThanOrEqual(scrollsAway ? 0.5 : 0.3);
          await page.mouse.move(before.x + before.width / 2, servicesBefore.y);
          await page.mouse.wheel(0, 100);
          await expect
            .poll(async () => (await boxOf(services)).y)
            .toBeCloseTo(servicesBefore.y - 100, 0);
          expect((await boxOf(header)).y).toBeCloseTo(before.y - (scrollsAway ? 100 : 0), 0);
        },
      );
    });
  }
});

test.describe('the shell on a phone on its side', () => {
  test.use({ viewport: landscape, screen: landscape });

  for (const label of ['Home', 'Appointment', 'Menu'] as const) {
    test(`${label}: no control lies under the tab bar, at the top, scrolled or at the end`, async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone-390', 'one phone is enough');
      await toShell(page);
      if (label !== 'Home') await openTab(page, label);
      const bar = page.getByRole('navigation', { name: 'Main', exact: true });
      expect.soft(await controlsUnder(bar), 'at the top').toEqual([]);
      const screen = await boxOf(shownScreen(page).locator(`[data-tab="${label}"]`));
      await page.mouse.move(screen.x + screen.width / 2, screen.y + 60);
      for (const [by, where] of [
        [150, 'scrolled a little'],
        [5000, 'at the end'],
      ] as const) {
        await page.mouse.wheel(0, by);
        await scrollAtRest(page);
        expect.soft(await controlsUnder(bar), where).toEqual([]);
      }
    });
  }
});

/** Until nothing on the page scrolls any more. */
async function scrollAtRest(page: Page): Promise<void> {
  const offsets = () =>
    page.evaluate(async () =>
      [...document.querySelectorAll('*')].map((element) => element.scrollTop).join(),
    );
  let last = await offsets();
  for (let round = 0; round < 20; round += 1) {
    await nextFrame(page);
    await nextFrame(page);
    const now = await offsets();
    if (now === last) return;
    last = now;
  }
}

test('the catalogue fills the width with as many columns as fit, two on phones held upright', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone-390', 'each layout sets its own size');
  await toMedicine(page);
  const layouts = [
    { size: landscape, textSize: 100, columns: 3 },
    { size: landscape, textSize: 200, columns: 2 },
    { size: portrait, textSize: 100, columns: 2 },
    { size: phone384, textSize: 100, columns: 2 },
    { size: small, textSize: 100, columns: 2 },
    { size: small, textSize: 200, columns: 2 },
  ];
  const grid = page.getByRole('list', { name: 'Products', exact: true });
  for (const { size, textSize, columns } of layouts) {
    await test.step(`${textSize} % text at ${sizeName(size)}`, async () => {
      await page.setViewportSize(size);
      await setTextSize(page, textSize);
      const cards = await Promise.all(
        Array.from({ length: 4 }, (_, n) => boxOf(productCards(page).nth(n))),
      );
      const firstRow = cards.filter((card) => Math.abs(card.y - (cards[0]?.y ?? 0)) < 1);
      expect.soft(firstRow.length, 'cards in the first row').toBe(columns);
      const edge = await boxOf(grid);
      for (const card of firstRow) {
        expect
          .soft(card.x + card.width, 'a card within the grid')
          .toBeLessThanOrEqual(edge.x + edge.width);
        // Three wide to four high, or taller where the text needs it.
        expect
          .soft(card.height, 'a card as high as its shape')
          .toBeGreaterThanOrEqual((card.width * 4) / 3 - 1);
      }
    });
  }
});
