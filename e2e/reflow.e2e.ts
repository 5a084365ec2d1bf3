import { join } from 'node:path';
import { animationsAtRest, nextFrame, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { calendarDays, swipeCalendar } from './support/home';
import {
  contentShare,
  noteTextSizes,
  reflowFaults,
  setTextSize,
  setTextSpacing,
  textCuts,
  textGrowth,
} from './support/reflow';
import { screens } from './support/screens';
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

// A common phone, the smallest one, the common one turned on its side.
const portrait = { width: 390, height: 844 };
const small = { width: 320, height: 568 };
const landscape = { width: 844, height: 390 };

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
          expect.soft(ungrown, 'texts that do not follow the text size').toEqual([]);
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
