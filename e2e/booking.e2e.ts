/*
 * Plays the booking journey in a browser, from the strip of days and the grid of slots through the
 * date picker and payment to the summary. Each test opens its own starting screen with one of the
 * imported journey helpers, and the constants its tests share are never changed. Expected dates
 * are counted from the page's own today, which is December 19, 2026 unless `toBooking` is given
 * another moment. The strip glides on the page's clock, so a test moves that clock on before it
 * measures where a day has come to rest. Several tests step back from a later screen to see which
 * choices were kept and which were dropped.
 */
import type { Locator, Page } from '@playwright/test';
import { nextFrame, statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import {
  datePicker,
  openDatePicker,
  stripDays,
  stripScroller,
  timeSlots,
  toBooking,
  toPayment,
  toSummary,
} from './support/booking';
import { expect, test } from './support/fixtures';
import { setTextSize } from './support/reflow';
import { personPause } from './support/taps';

/**
 * `month` counts from 1 here, unlike in a JavaScript `Date`: 3 gives the "March 15, 2024" the
 * first test expects.
 */
const march15 = { year: 2024, month: 3, day: 15, hour: 9, minute: 0 };

/**
 * `and` keeps an item only if it carries the attribute itself; a marked element inside it does not
 * count. Both helpers give live locators, so one made before a tap still finds what is marked
 * after it.
 */
const pressed = (items: Locator) => items.and(items.page().locator('[aria-pressed="true"]'));
const checked = (items: Locator) => items.and(items.page().locator('[aria-checked="true"]'));

/** How far the middle of `day` lies from the middle of the strip, in pixels. */
async function offCentre(page: Page, day: Locator): Promise<number> {
  // Both boxes are measured against the same viewport, so the place of the strip on the page
  // cancels out. The result is signed, negative for a day left of the middle, which is why callers
  // take `Math.abs`. A box is null when its element is not visible; throwing then tells that apart
  // from a day that is merely off centre.
  const strip = await stripScroller(page).boundingBox();
  const box = await day.boundingBox();
  if (strip === null || box === null) throw new Error('the strip or the day is not drawn');
  return box.x + box.width / 2 - (strip.x + strip.width / 2);
}

const stripOffset = (page: Page) => stripScroller(page).evaluate((strip) => strip.scrollLeft);

test.describe('booking a day and a slot', () => {
  test('in March 2024 the strip runs to the last day of 2024, today marked', async ({ page }) => {
    await toBooking(page, { at: march15 });
    const days = stripDays(page);
    // Today and December 31 both count: 17 days left in March and 275 from April to December make
    // 292.
    await expect(days).toHaveCount(292);
    await expect(days.first()).toHaveAccessibleName('Friday, March 15, 2024');
    // The number and the weekday are separate pieces of text with no space between them, so they
    // read as one word here.
    await expect(days.first()).toHaveText('15Fri');
    await expect(days.last()).toHaveAccessibleName('Tuesday, December 31, 2024');
    // One marked day in all, and the first day marked: together these rule out a mark on any other
    // day.
    await expect(checked(days)).toHaveCount(1);
    await expect(days.first()).toBeChecked();
    await expect(days.first()).toHaveCSS('background-color', 'rgb(13, 110, 253)');
  });

  test('long after 2024 the strip runs 90 days from today', async ({ page }) => {
    await toBooking(page);
    const days = stripDays(page);
    // Today is the first of the 90, not the day before them: 13 days of December, 31 of January,
    // 28 of February and 18 of March end at March 18.
    await expect(days).toHaveCount(90);
    await expect(days.first()).toHaveAccessibleName('Saturday, December 19, 2026');
    await expect(days.first()).toBeChecked();
    await expect(days.last()).toHaveAccessibleName('Thursday, March 18, 2027');
    await expect(page.getByText('Select Date', { exact: true })).toBeVisible();
    // The status bar is read once, without the retries a locator's `expect` makes, so the screen
    // must have settled by now. The checks above wait for that.
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
  });

  test('a tapped day is marked alone and glides to the middle of the strip', async ({ page }) => {
    await toBooking(page);
    const days = stripDays(page);
    const day = page.getByRole('radio', { name: 'Wednesday, December 23, 2026' });
    await day.tap();
    await expect(day).toBeChecked();
    await expect(checked(days)).toHaveCount(1);
    // Part of the way along after 200 ms, in the middle once the 400 ms are over.
    const before = await stripOffset(page);
    // The 400 ms glide is stopped at its half, so a strip that jumped straight to its goal would
    // fail the comparisons below: `halfway` would equal `after`. The later 250 ms bring the total
    // to 450, a little past the end.
    await page.clock.runFor(200);
    await nextFrame(page);
    const halfway = await stripOffset(page);
    await page.clock.runFor(250);
    await nextFrame(page);
    const after = await stripOffset(page);
    expect(halfway).toBeGreaterThan(before);
    expect(halfway).toBeLessThan(after);
    // One pixel of slack leaves room for rounding, as scroll offsets and boxes need not fall on
    // whole pixels.
    expect(Math.abs(await offCentre(page, day))).toBeLessThanOrEqual(1);

    // A day near the end cannot reach the middle: the strip stops at its end.
    const last = days.last();
    await last.scrollIntoViewIfNeeded();
    await last.tap();
    // Again 450 ms, so the glide is over before the day's place is looked at. Only being in view
    // is asked of it, not being centred.
    await page.clock.runFor(450);
    await expect(last).toBeChecked();
    await expect(checked(days)).toHaveCount(1);
    await expect(last).toBeInViewport();
  });

  test('the chosen day and slot are kept while the payment step lies over them', async ({
    page,
  }) => {
    await toBooking(page);
    const day = page.getByRole('radio', { name: 'Monday, January 4, 2027' });
    await day.scrollIntoViewIfNeeded();
    await day.tap();
    // The glide has to finish before the offset is read below. An offset taken on the way would
    // not match the one found after coming back.
    await page.clock.runFor(450);
    await timeSlots(page).last().tap();
    const offset = await stripOffset(page);
    // January 4 is the 17th day of the strip, so the strip must have moved to show it. Without
    // this check, a strip reset to 0 on return could pass the comparison below if it had never
    // moved at all.
    expect(offset).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Book Now', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Payment', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Book Appointment', level: 1 })).toBeVisible();
    // A check for a name wants a single element, so this also fails if a second day is marked.
    await expect(checked(stripDays(page))).toHaveAccessibleName('Monday, January 4, 2027');
    await expect(checked(timeSlots(page))).toHaveText(['09:30 AM']);
    // Compared exactly: coming back must neither reset the strip nor start another glide.
    expect(await stripOffset(page)).toBe(offset);
    await expect(day).toBeInViewport();
  });

  test('the grid offers the 20 slots to "09:30 AM", "12:30 AM" marked at first', async ({
    page,
  }) => {
    await toBooking(page);
    const slots = timeSlots(page);
    // Half-hour steps from 12:00 AM to 09:30 AM, both ends included: 9.5 hours hold 19 steps and
    // so 20 slots. 10:00 AM would be the next one, and is checked to be absent.
    await expect(slots).toHaveCount(20);
    await expect(slots.first()).toHaveText('12:00 AM');
    await expect(slots.last()).toHaveText('09:30 AM');
    await expect(page.getByRole('radio', { name: '10:00 AM' })).toHaveCount(0);
    // A list given to `toHaveText` fixes the number of elements too, so this says that exactly one
    // slot is marked and which one.
    await expect(checked(slots)).toHaveText(['12:30 AM']);
    // The last slot scrolls into view inside the grid, above "Book Now".
    await slots.last().scrollIntoViewIfNeeded();
    await expect(slots.last()).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Book Now' })).toBeInViewport();
  });

  // Besides a plain change, the lists cover a tap on the slot marked from the start and a second
  // tap on the same slot. Neither may clear the mark, as a toggle would. The mark is checked after
  // every tap, not just after the last.
  for (const taps of [['03:00 AM'], ['12:30 AM'], ['09:30 AM', '09:30 AM', '12:00 AM']]) {
    test(`tapping ${taps.join(', then ')} leaves exactly that slot marked`, async ({ page }) => {
      await toBooking(page);
      const slots = timeSlots(page);
      for (const slot of taps) {
        await slots.getByText(slot, { exact: true }).tap();
        await expect(checked(slots)).toHaveText([slot]);
      }
    });
  }

  test('back returns to the doctor', async ({ page }) => {
    await toBooking(page);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Doctor Details', level: 1 })).toBeVisible();
  });
});

/**
 * The boxes between a slot and the window that scroll what they hold, nearest first: "the
 * page" for one that holds the screen's headings too, "the slots" for the grid's own.
 */
function scrollersAround(slot: Locator): Promise<string[]> {
  // The function runs inside the page, so it can use only what it defines itself and the browser's
  // own globals.
  return slot.evaluate((element) => {
    const found: string[] = [];
    // Starts at the parent, so the slot itself is never counted, and climbs to the root element,
    // whose parent is null. That order puts the nearest scroller first.
    for (let at = element.parentElement; at !== null; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      // A box that may scroll but whose content fits is left out: it hides nothing. For example, a
      // content height of 500 in a box 500 high is not counted, 501 is.
      if (scrolls && at.scrollHeight > at.clientHeight) {
        found.push(at.querySelector('h2') === null ? 'the slots' : 'the page');
      }
    }
    return found;
  });
}

/*
 * Where the grid's box would show only a few rows of slots, a scroller of its own inside a
 * page that scrolls as well would hide them: the grid grows with the page, which alone
 * scrolls. A tall phone keeps the grid's own scroller, under a page that stays put.
 */
const windows = [
  { name: 'a small phone', size: { width: 320, height: 568 }, textSize: 100, scroller: 'the page' },
  {
    name: 'a small phone at 200 % text',
    size: { width: 320, height: 568 },
    textSize: 200,
    scroller: 'the page',
  },
  {
    name: 'a phone 640 high',
    size: { width: 360, height: 640 },
    textSize: 100,
    scroller: 'the page',
  },
  {
    name: 'a phone on its side',
    size: { width: 844, height: 390 },
    textSize: 100,
    scroller: 'the page',
  },
  {
    name: 'a phone on its side at 200 % text',
    size: { width: 844, height: 390 },
    textSize: 200,
    scroller: 'the page',
  },
  { name: 'a tall phone', size: { width: 390, height: 844 }, textSize: 100, scroller: 'the slots' },
] as const;

for (const { name, size, textSize, scroller } of windows) {
  test.describe(name, () => {
    // A phone on its side is one from the start: touches land only on the screen the browser
    // thinks it has. An upright one is opened at the phone's own size and then made smaller.
    const turned = size.width > size.height;
    // Applies to this group alone. The upright windows keep the project's own size until
    // `setViewportSize` shrinks them in the test.
    if (turned) test.use({ viewport: size, screen: size });

    test(`one scroller, ${scroller}'s, reaches the last slot; "Book Now" stays in reach`, async ({
      page,
    }, info) => {
      // The sizes come from the table, so running them under each project would repeat the same
      // windows. One project is enough.
      test.skip(info.project.name !== 'phone-390', 'the window is set here, not by the phone');
      await toBooking(page);
      if (!turned) await page.setViewportSize(size);
      // Size and text size both have to be in place before the scrollers are measured, because
      // whether a box overflows depends on the two together.
      await setTextSize(page, textSize);
      const last = timeSlots(page).last();
      // The whole list is compared, so a second scroller around the slot fails the test even when
      // the expected one is there.
      expect(await scrollersAround(last)).toEqual([scroller]);
      await last.scrollIntoViewIfNeeded();
      // A tap lands on the slot, not on the bar of "Book Now" over the bottom of the page.
      await last.tap();
      await expect(last).toBeChecked();
      const bookNow = page.getByRole('button', { name: 'Book Now', exact: true });
      // The page or the grid has just been scrolled to its last slot, so this shows that the
      // button does not scroll out of sight with it.
      await expect(bookNow).toBeInViewport();
      await bookNow.tap();
      await expect(page.getByRole('heading', { name: 'Payment', level: 1 })).toBeVisible();
    });
  });
}

test.describe('"Set Manual"', () => {
  test('opens on today; no earlier day or month can be chosen', async ({ page }) => {
    await toBooking(page);
    await openDatePicker(page);
    const picker = datePicker(page);
    await expect(picker.getByText('Sat, Dec 19, 2026', { exact: true })).toBeVisible();
    const today = picker.getByRole('button', { name: 'Saturday, December 19, 2026' });
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    await expect(today).toBeFocused();
    const yesterday = picker.getByRole('button', { name: 'Friday, December 18, 2026' });
    await expect(yesterday).toBeDisabled();
    // `force` skips the wait for an enabled button. An ordinary tap on a disabled day would wait
    // until the test timed out, and what matters here is that the tap does nothing.
    await yesterday.tap({ force: true });
    await expect(picker.getByText('Sat, Dec 19, 2026', { exact: true })).toBeVisible();
    await expect(yesterday).toHaveAttribute('aria-pressed', 'false');
    await expect(picker.getByRole('button', { name: 'Tuesday, December 1, 2026' })).toBeDisabled();
    const previous = picker.getByRole('button', { name: 'Previous month' });
    // The month buttons are marked with `aria-disabled`, not checked as disabled like the days, so
    // the attribute's value is compared in both states.
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await previous.tap({ force: true });
    // Only the start of the name is matched, as the button's full name goes on with "choose year".
    await expect(picker.getByRole('button', { name: /^December 2026/ })).toBeVisible();
    await expectNoA11yViolations(page, { include: ['dialog'] });

    await picker.getByRole('button', { name: 'Next month' }).tap();
    await expect(picker.getByRole('button', { name: /^January 2027/ })).toBeVisible();
    await expect(previous).toHaveAttribute('aria-disabled', 'false');
    await expect(picker.getByRole('button', { name: 'Friday, January 1, 2027' })).toBeEnabled();
  });

  test('the keyboard moves between days, never before today', async ({ page }) => {
    await toBooking(page);
    await openDatePicker(page);
    const picker = datePicker(page);
    // Each key starts from the day the one before it left in focus, so the order matters. The
    // first two would lead to December 18 and 12, and focus stays on the 19th instead. `End` and
    // `Home` go to the Saturday and the Sunday of the week, even across the turn of the month:
    // from December 27 to January 2 and back.
    const keys: [string, string][] = [
      ['ArrowLeft', 'Saturday, December 19, 2026'],
      ['ArrowUp', 'Saturday, December 19, 2026'],
      ['ArrowRight', 'Sunday, December 20, 2026'],
      ['ArrowDown', 'Sunday, December 27, 2026'],
      ['End', 'Saturday, January 2, 2027'],
      ['PageDown', 'Tuesday, February 2, 2027'],
      ['PageUp', 'Saturday, January 2, 2027'],
      ['Home', 'Sunday, December 27, 2026'],
    ];
    for (const [key, day] of keys) {
      await page.keyboard.press(key);
      await expect(picker.getByRole('button', { name: day })).toBeFocused();
    }
    // `Home` left focus on December 27, so a month on is January 27. `Enter` then selects the
    // focused day, and the picker's line of text shows it before "OK" is tapped.
    await page.keyboard.press('PageDown');
    await page.keyboard.press('Enter');
    await expect(picker.getByText('Wed, Jan 27, 2027', { exact: true })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    await picker.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(datePicker(page)).toBeHidden();
    const chosen = page.getByRole('radio', { name: 'Wednesday, January 27, 2027' });
    await expect(chosen).toBeChecked();
    await expect(checked(stripDays(page))).toHaveCount(1);
    await page.clock.runFor(450);
    await nextFrame(page);
    // January 27 is the 40th of the 90 days, far enough from both ends to reach the middle. A day
    // chosen in the picker is brought there just like a tapped one.
    expect(Math.abs(await offCentre(page, chosen))).toBeLessThanOrEqual(1);
  });

  for (const close of ['Cancel', 'Escape', 'back'] as const) {
    test(`${close} changes nothing and returns to "Set Manual"`, async ({ page }) => {
      await toBooking(page);
      await openDatePicker(page);
      const picker = datePicker(page);
      // A day other than today is selected first; otherwise closing without a change could not be
      // told from closing with one.
      await picker.getByRole('button', { name: 'Wednesday, December 30, 2026' }).tap();
      // All three ways must close the picker alone. For the browser's back this means one step
      // leaves the booking screen standing, as the heading below confirms.
      if (close === 'Cancel') await picker.getByRole('button', { name: 'Cancel' }).tap();
      else if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(datePicker(page)).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Book Appointment' })).toBeVisible();
      await expect(checked(stripDays(page))).toHaveAccessibleName('Saturday, December 19, 2026');
      // Focus goes back to the button that opened the picker, so a keyboard user carries on from
      // the same place.
      await expect(page.getByRole('button', { name: 'Set Manual' })).toBeFocused();
    });
  }

  test('a year away, the chosen day shows beside "Select Date"', async ({ page }) => {
    await toBooking(page);
    await openDatePicker(page);
    const picker = datePicker(page);
    const toggle = picker.getByRole('button', { name: 'December 2026, choose year' });
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    const years = picker.getByRole('list', { name: 'Years' }).getByRole('button');
    await expect(years.first()).toHaveText('2026');
    await expect(years.last()).toHaveText('2101');
    await expect(years.first()).toBeFocused();
    await expectNoA11yViolations(page, { include: ['dialog'] });
    await years.getByText('2101', { exact: true }).tap();
    // January is the only month of 2101 there is; December is out of reach.
    await expect(picker.getByRole('button', { name: /^January 2101/ })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Next month' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The same day in 2101 would lie past the last one allowed, so focus lands on January 1, the
    // latest day that can be chosen.
    await expect(picker.getByRole('button', { name: 'Saturday, January 1, 2101' })).toBeFocused();
    await expect(picker.getByRole('button', { name: 'Sunday, January 2, 2101' })).toBeDisabled();
    await picker.getByRole('button', { name: 'Saturday, January 1, 2101' }).tap();
    await picker.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(page.getByText('Sat, Jan 1, 2101', { exact: true })).toBeVisible();
    // The strip holds just 90 days from today, so a day in 2101 has no place in it and none is
    // marked. The text beside "Select Date" is what shows the choice.
    await expect(checked(stripDays(page))).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});

test.describe('payment', () => {
  for (const doctor of ['Tavia Quorellan', 'Dr. Corbin Ashe']) {
    test(`${doctor}: the same fees, "Credit Card" and "Master Card" marked`, async ({ page }) => {
      await toPayment(page, { doctor });
      const info = page.getByRole('region', { name: 'Payment Info' });
      // The total is the fee less the discount: 600 - 100 = 500. Both doctors are held to these
      // same amounts.
      const fees: [string, string][] = [
        ['Appointment Fee', '600 USD'],
        ['Discount', '100 USD'],
        ['Total', '500 USD'],
      ];
      for (const [title, amount] of fees) {
        await expect(info.getByText(title, { exact: true })).toBeVisible();
        await expect(info.getByText(amount, { exact: true })).toBeVisible();
      }
      await expect(page.getByRole('radio', { name: 'Credit Card' })).toBeChecked();
      // Looks at all buttons of the page, not just the cards, so a pressed button anywhere else
      // would fail this as well.
      await expect(pressed(page.getByRole('button'))).toHaveText(['Master Card']);
      expect(await statusBar(page)).toMatchObject({
        statusBarColor: '#ffffff',
        statusBarIcons: 'dark',
      });
      await expectNoA11yViolations(page);
    });
  }

  for (const other of ['Bank Transfer', 'Paypal']) {
    test(`"${other}" leaves no card marked; "Credit Card" brings the chosen card back`, async ({
      page,
    }) => {
      await toPayment(page);
      const cards = page.getByRole('list', { name: 'Credit Card' }).getByRole('button');
      await expect(cards).toHaveText(['Master Card', 'American Express', 'Visa Card', 'Barclays']);
      // Moves off "Master Card", the card marked at first, so that the last check can tell a
      // remembered card from a reset to the default.
      await cards.getByText('Visa Card').tap();
      await expect(pressed(cards)).toHaveText(['Visa Card']);
      await page.getByText(other, { exact: true }).tap();
      await expect(page.getByRole('radio', { name: other })).toBeChecked();
      // The mark goes only from view. The chosen card is still remembered, which the return to
      // "Credit Card" below brings out.
      await expect(pressed(cards)).toHaveCount(0);
      await page.getByRole('radio', { name: 'Credit Card' }).tap();
      await expect(pressed(cards)).toHaveText(['Visa Card']);
    });
  }

  test('a card tapped while "Paypal" is on turns "Credit Card" back on', async ({ page }) => {
    await toPayment(page);
    await page.getByRole('radio', { name: 'Paypal' }).tap();
    // No method is tapped first: choosing a card is enough to switch the method, and the radio
    // group has to follow.
    await page.getByRole('button', { name: 'Barclays' }).tap();
    await expect(page.getByRole('radio', { name: 'Credit Card' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Paypal' })).not.toBeChecked();
    await expect(pressed(page.getByRole('button'))).toHaveText(['Barclays']);
  });

  test('"Pay Now" goes on whatever is chosen; back shows the choice as it was', async ({
    page,
  }) => {
    await toPayment(page);
    await page.getByRole('button', { name: 'American Express' }).tap();
    // With this method on, no card is marked, so the card picked before can be checked after the
    // return only by switching to "Credit Card" again.
    await page.getByRole('radio', { name: 'Bank Transfer' }).tap();
    await page.getByRole('button', { name: 'Pay Now', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Summary', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Payment', level: 1 })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
    await page.getByRole('radio', { name: 'Credit Card' }).tap();
    await expect(pressed(page.getByRole('button'))).toHaveText(['American Express']);
  });

  test('leaving and booking again starts from the credit card and the first card', async ({
    page,
  }) => {
    await toPayment(page);
    await page.getByRole('radio', { name: 'Paypal' }).tap();
    // This leaves the payment step itself, unlike a step back from the summary, which returns to
    // it. The choice is dropped here and kept there.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('button', { name: 'Book Now', exact: true }).tap();
    await expect(page.getByRole('radio', { name: 'Credit Card' })).toBeChecked();
    await expect(pressed(page.getByRole('button'))).toHaveText(['Master Card']);
  });
});

test.describe('booking summary', () => {
  test('shows the fixed day and slot whatever was chosen, and the doctor', async ({ page }) => {
    await toBooking(page, { doctor: 'Dr. Ysolde Prenn' });
    // Day, slot and method all differ from those marked at first, so a summary that followed any
    // choice would not be mistaken for one showing the defaults.
    await page.getByRole('radio', { name: 'Thursday, December 24, 2026' }).tap();
    await timeSlots(page).getByText('05:30 AM', { exact: true }).tap();
    await page.getByRole('button', { name: 'Book Now', exact: true }).tap();
    await page.getByRole('radio', { name: 'Paypal' }).tap();
    await page.getByRole('button', { name: 'Pay Now', exact: true }).tap();

    const main = page.getByRole('main');
    for (const heading of [
      'Booking Confirmed',
      'Booking Information',
      'Date & Time',
      'Patient Details',
      'Doctor Information',
    ]) {
      await expect(main.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    for (const text of ['Wednesday, 08 May 2023', '08:30 AM', 'In Person']) {
      await expect(main.getByText(text, { exact: true })).toBeVisible();
    }
    // Not an exact match, so the chosen slot may not turn up inside a longer text either.
    await expect(main.getByText('05:30 AM')).toHaveCount(0);
    await expect(main.getByRole('heading', { name: 'Dr. Ysolde Prenn' })).toBeVisible();
    await expect(main.getByText('MBBS, MD-Pediatrics', { exact: true })).toBeVisible();
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
  });

  test('"Done" opens the appointment list on top', async ({ page }) => {
    await toSummary(page);
    // The journey's last tap may have been at the same spot on the screen before, so a person's
    // pause comes between the two.
    await personPause(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Appointment', level: 1 })).toBeVisible();
  });
});
