import type { Locator, Page } from '@playwright/test';
import { nextFrame } from './support/app';
import { datePicker, openDatePicker, stripDays, timeSlots, toBooking } from './support/booking';
import { expect, test } from './support/fixtures';

/*
 * The booking from the keyboard, as a screen reader's user goes through it: the days and the
 * slots are each one group of radio buttons, one stop of the tab order each, whose arrow keys
 * choose as they move.
 */

const checked = (items: Locator) => items.and(items.page().locator('[aria-checked="true"]'));
const tabStops = (items: Locator) => items.and(items.page().locator('[tabindex="0"]'));

const focusLogKey = '__bookingFocusLog';

/**
 * From now on, notes each radio button that takes focus as a screen reader hears it at that
 * moment: its name and whether it is the chosen one.
 */
async function listenToFocus(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const log: string[] = [];
    Reflect.set(window, key, log);
    document.addEventListener('focusin', ({ target }) => {
      if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'radio') return;
      const name = target.getAttribute('aria-label') ?? target.textContent;
      log.push(`${name}: ${target.getAttribute('aria-checked') === 'true' ? 'checked' : 'not'}`);
    });
  }, focusLogKey);
}

/** What `listenToFocus` has noted, forgetting it. */
function heard(page: Page): Promise<string[]> {
  return page.evaluate((key) => {
    const log: unknown = Reflect.get(window, key);
    if (!Array.isArray(log)) throw new Error('listenToFocus was not called');
    return log.splice(0).map(String);
  }, focusLogKey);
}

/** Presses each key and checks that the choice, focus and the one tab stop are on `expected`. */
async function pressAll(group: Locator, keys: readonly [key: string, expected: string][]) {
  const page = group.page();
  for (const [key, expected] of keys) {
    await page.keyboard.press(key);
    const chosen = checked(group);
    await expect(chosen, `after ${key}`).toHaveAccessibleName(expected);
    await expect(chosen).toBeFocused();
    await expect(tabStops(group)).toHaveAccessibleName(expected);
  }
}

const setManual = (page: Page) => page.getByRole('button', { name: 'Set Manual', exact: true });
const bookNow = (page: Page) => page.getByRole('button', { name: 'Book Now', exact: true });

test.describe('the booking by keyboard', () => {
  test('the days are one stop; an arrow chooses the next day, read out as chosen', async ({
    page,
  }) => {
    await toBooking(page);
    const days = stripDays(page);
    await expect(tabStops(days)).toHaveCount(1);
    await setManual(page).focus();
    await listenToFocus(page);
    await pressAll(days, [
      ['Tab', 'Saturday, December 19, 2026'],
      ['ArrowRight', 'Sunday, December 20, 2026'],
      ['ArrowDown', 'Monday, December 21, 2026'],
      ['ArrowRight', 'Tuesday, December 22, 2026'],
      ['ArrowLeft', 'Monday, December 21, 2026'],
      ['ArrowUp', 'Sunday, December 20, 2026'],
      ['End', 'Thursday, March 18, 2027'],
      ['ArrowRight', 'Thursday, March 18, 2027'],
      ['Home', 'Saturday, December 19, 2026'],
      ['ArrowLeft', 'Saturday, December 19, 2026'],
    ]);
    // Each day was chosen before it took focus, so it was never read out as not chosen; the
    // keys at either end moved nothing and said nothing.
    expect(await heard(page)).toEqual([
      'Saturday, December 19, 2026: checked',
      'Sunday, December 20, 2026: checked',
      'Monday, December 21, 2026: checked',
      'Tuesday, December 22, 2026: checked',
      'Monday, December 21, 2026: checked',
      'Sunday, December 20, 2026: checked',
      'Thursday, March 18, 2027: checked',
      'Saturday, December 19, 2026: checked',
    ]);

    // A day chosen from the keyboard glides to the middle of the strip as a tapped one does.
    await page.keyboard.press('End');
    await page.clock.runFor(450);
    await nextFrame(page);
    await expect(days.last()).toBeInViewport();
    await expect(days.first()).not.toBeInViewport();

    // Past the strip, Tab goes on to the chosen slot, and back to the chosen day.
    await page.keyboard.press('Tab');
    await expect(checked(timeSlots(page))).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(days.last()).toBeFocused();
  });

  test('the slots are one stop; Left and Right move by one, Up and Down by a row', async ({
    page,
  }) => {
    await toBooking(page);
    const slots = timeSlots(page);
    await expect(tabStops(slots)).toHaveText(['12:30 AM']);
    await stripDays(page).first().focus();
    await listenToFocus(page);
    await pressAll(slots, [
      ['Tab', '12:30 AM'],
      ['ArrowDown', '01:30 AM'],
      ['ArrowLeft', '01:00 AM'],
      ['ArrowDown', '02:00 AM'],
      ['ArrowRight', '02:30 AM'],
      ['ArrowUp', '01:30 AM'],
      ['ArrowUp', '12:30 AM'],
      ['ArrowUp', '12:30 AM'],
      ['ArrowLeft', '12:00 AM'],
      ['ArrowLeft', '12:00 AM'],
      ['End', '09:30 AM'],
      ['ArrowDown', '09:30 AM'],
      ['ArrowRight', '09:30 AM'],
      ['ArrowLeft', '09:00 AM'],
      // Down from the last row's first slot stays: there is no slot below it.
      ['ArrowDown', '09:00 AM'],
      ['Home', '12:00 AM'],
    ]);
    expect(await heard(page)).toEqual(
      [
        '12:30 AM',
        '01:30 AM',
        '01:00 AM',
        '02:00 AM',
        '02:30 AM',
        '01:30 AM',
        '12:30 AM',
        '12:00 AM',
        '09:30 AM',
        '09:00 AM',
        '12:00 AM',
      ].map((slot) => `${slot}: checked`),
    );
    await expect(checked(slots)).toHaveCount(1);
    // The whole grid was one stop: the next Tab is "Book Now".
    await page.keyboard.press('Tab');
    await expect(bookNow(page)).toBeFocused();
  });

  test('what the keys chose is what "Book Now" books, and it is kept behind the payment', async ({
    page,
  }) => {
    await toBooking(page);
    // From "Set Manual" to "Book Now" in three stops of the tab order: the day, the slot, the
    // button; the keys choose on the way.
    await setManual(page).focus();
    for (const key of ['Tab', 'ArrowRight', 'ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
    }
    for (const key of ['Tab', 'End', 'ArrowUp', 'ArrowLeft']) await page.keyboard.press(key);
    await page.keyboard.press('Tab');
    await expect(bookNow(page)).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Payment', level: 1 })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Book Appointment', level: 1 })).toBeVisible();
    await expect(checked(stripDays(page))).toHaveAccessibleName('Tuesday, December 22, 2026');
    await expect(checked(timeSlots(page))).toHaveText(['08:00 AM']);
    await expect(bookNow(page)).toBeFocused();
    // Back on the screen, the chosen ones are still its stops.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('radio', { name: '08:00 AM' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('radio', { name: 'Tuesday, December 22, 2026' })).toBeFocused();
  });

  test('with a day beyond the strip chosen, its first day is the stop and an arrow chooses', async ({
    page,
  }) => {
    await toBooking(page);
    await openDatePicker(page);
    const picker = datePicker(page);
    for (let month = 0; month < 4; month += 1) {
      await picker.getByRole('button', { name: 'Next month' }).tap();
    }
    await picker.getByRole('button', { name: 'Thursday, April 1, 2027' }).tap();
    await picker.getByRole('button', { name: 'OK', exact: true }).tap();
    await expect(datePicker(page)).toBeHidden();
    await expect(page.getByText('Thu, Apr 1, 2027', { exact: true })).toBeVisible();

    const days = stripDays(page);
    await expect(checked(days)).toHaveCount(0);
    await expect(tabStops(days)).toHaveAccessibleName('Saturday, December 19, 2026');
    await setManual(page).focus();
    await page.keyboard.press('Tab');
    await expect(days.first()).toBeFocused();
    await expect(days.first()).not.toBeChecked();
    await page.keyboard.press('ArrowRight');
    await expect(checked(days)).toHaveAccessibleName('Sunday, December 20, 2026');
    await expect(checked(days)).toBeFocused();
    // The day picked beyond the strip has given way to it.
    await expect(page.getByText('Thu, Apr 1, 2027', { exact: true })).toHaveCount(0);
  });

  test('past midnight, focus on the day that was today goes to the new today', async ({ page }) => {
    // Saturday 19 December, a minute before midnight, with focus on the chosen day.
    await toBooking(page, { at: { year: 2026, month: 12, day: 19, hour: 23, minute: 59 } });
    await setManual(page).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: 'Saturday, December 19, 2026' })).toBeFocused();
    await page.clock.runFor(60_000);
    const sunday = page.getByRole('radio', { name: 'Sunday, December 20, 2026' });
    await expect(sunday).toBeChecked();
    await expect(sunday).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(checked(stripDays(page))).toHaveAccessibleName('Monday, December 21, 2026');
  });
});

test.describe('a phone on its side', () => {
  const landscape = { width: 844, height: 390 };
  test.use({ viewport: landscape, screen: landscape });

  test('what focus brings into view is not hidden under "Book Now"', async ({ page }) => {
    await toBooking(page);
    const bar = await bookNow(page).boundingBox();
    if (bar === null) throw new Error('"Book Now" is not drawn');
    // The bar's own padding lies over the page too.
    const barTop = bar.y - 12;
    await setManual(page).focus();
    for (const key of ['Tab', 'Tab', 'ArrowDown', 'ArrowDown', 'ArrowDown', 'End']) {
      await page.keyboard.press(key);
      const focused = await page.locator(':focus').boundingBox();
      if (focused === null) throw new Error(`nothing drawn has focus after ${key}`);
      expect(focused.y + focused.height, `the bottom of the focus after ${key}`).toBeLessThan(
        barTop,
      );
    }
  });
});
