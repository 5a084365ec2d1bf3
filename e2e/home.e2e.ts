/*
 * Browser tests for the home tab and its week calendar. Each test begins with toShell, which the
 * calendar tests also give a local time that settles what today is, and then drives the page
 * through locators found by role and accessible name. The search tests compare a measured layout
 * from before and after typing. The calendar tests read the current week from the table's
 * accessible name and wait in calendarAtRest where movement has to end before the next step. Three
 * groups of tests are generated from tables of inputs, so a new case is a new row.
 */
import type { Page } from '@playwright/test';
import { type LocalTime, openTab, statusBar, tab, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { calendarAtRest, calendarDays, calendarWeek, swipeCalendar } from './support/home';

/**
 * Sunday comes first because this list is compared, in order, with the column headers of the week.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const previousWeek = (page: Page) => page.getByRole('button', { name: 'Previous week' });
const nextWeek = (page: Page) => page.getByRole('button', { name: 'Next week' });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
/**
 * Counts the buttons of the whole region, so a button added there for another purpose would upset
 * the tests that expect seven.
 */
const dailyUpdates = (page: Page) =>
  page.getByRole('region', { name: 'DAILY UPDATE' }).getByRole('button');
const homeBody = (page: Page) => page.locator('[data-tab="Home"] main');

/** Where the home tab's parts stand, and whether anything made it scroll sideways. */
async function layout(page: Page) {
  // The boxes come back in the order of this list, so two snapshots can be compared place by
  // place. A part that is not visible gives null, which differs from the box measured for it
  // earlier.
  const boxes = await Promise.all(
    [
      page.getByRole('heading', { level: 1 }),
      page.getByRole('search'),
      calendarWeek(page),
      page.getByRole('region', { name: 'SERVICES' }),
    ].map((part) => part.boundingBox()),
  );
  // Content wider than its element's visible width means sideways scrolling. The comma ends the
  // home scope in the selector: headers are taken from the home tab, but main elements from the
  // whole document.
  const sideways = await page.evaluate(() =>
    [
      document.scrollingElement,
      ...document.querySelectorAll('[data-tab="Home"] header, main'),
    ].some((element) => element !== null && element.scrollWidth > element.clientWidth),
  );
  return { boxes, sideways };
}

/**
 * Months count from 1, unlike in a JavaScript Date: at(2026, 12, 16) is December 16, at 09:00
 * since no hour is given.
 */
const at = (year: number, month: number, day: number, hour = 9, minute = 0): LocalTime => ({
  year,
  month,
  day,
  hour,
  minute,
});

test.describe('home tab', () => {
  test('greets, offers search, this week, the services and the daily updates', async ({ page }) => {
    await toShell(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(
      'Hello, Corwin Ashby',
    );
    await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
    await expect(search(page)).toHaveAttribute('placeholder', 'Search');
    await expect(page.getByRole('heading', { name: 'SERVICES', exact: true })).toBeVisible();
    const services = page.getByRole('region', { name: 'SERVICES' }).getByRole('button');
    // Given an array, toHaveText checks the number and the order of the buttons as well as their
    // texts.
    await expect(services).toHaveText(['Insurance', 'Doctor', 'Hospital', 'Medicine']);
    await expect(dailyUpdates(page)).toHaveCount(7);
    await expect(dailyUpdates(page).first()).toContainText('August 10 - 09:15 AM');
    // The status bar is read once, without the retrying of the locator assertions, so it comes
    // after checks that have already waited for the screen.
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#0d6efd',
      statusBarIcons: 'light',
    });
    await expectNoA11yViolations(page);
  });

  test('the top block stays put while the rest scrolls clear of the tab bar', async ({ page }) => {
    await toShell(page);
    const greeting = page.getByRole('heading', { level: 1 });
    const before = await greeting.boundingBox();
    // Scrolls the main element of the tab and not the window. The heading's box is then compared
    // with the one taken before, so it may not move at all.
    await homeBody(page).evaluate((main) => main.scrollTo(0, main.scrollHeight));
    const last = dailyUpdates(page).last();
    await expect(last).toBeInViewport();
    expect(await greeting.boundingBox()).toEqual(before);
    const lastBox = await last.boundingBox();
    const barBox = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
    // The last update's bottom edge is its y plus its height, and it may touch the bar but not
    // reach under it. An update at y 600 that is 80 high ends at 680, so the bar must start at 680
    // or lower.
    expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
  });

  test('the Doctor and Hospital tiles open their screens, and back comes home', async ({
    page,
  }) => {
    await toShell(page);
    // Each round ends back on the home tab, because the next tile can be tapped only from there.
    for (const [tile, heading] of [
      ['Doctor', 'Doctors'],
      ['Hospital', 'Hospital'],
    ] as const) {
      await page.getByRole('button', { name: tile, exact: true }).tap();
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { name: 'Hello, Corwin Ashby' })).toBeVisible();
    }
  });

  for (const text of [
    // The most the field keeps.
    'x'.repeat(256),
    'Heart 💙 pills 💊👩🏽‍⚕️',
    'مرحبا بالعالم، كيف حالك اليوم؟',
    '<b>bold</b><script>alert(1)</script>',
    'left\u202Eright\u200B\u0007end',
  ]) {
    // The title takes the first 24 UTF-16 units, so the text of 256 letters appears as 24.
    // Playwright rejects repeated titles in a file, so a new text has to differ from the others
    // within that stretch.
    test(`typing "${text.slice(0, 24)}" in the search field changes nothing else`, async ({
      page,
    }) => {
      await toShell(page);
      // Measured before the field is tapped, so a shift caused by focus counts as a change too,
      // not just one caused by the text.
      const before = await layout(page);
      const weekBefore = await calendarWeek(page).getAttribute('aria-label');
      await search(page).tap();
      // insertText delivers the whole string as input without key presses, which lets emoji,
      // Arabic and control characters through although no single key produces them.
      await page.keyboard.insertText(text);
      await expect(search(page)).toHaveValue(text);
      await page.keyboard.press('Enter');
      await expect(dailyUpdates(page)).toHaveCount(7);
      await expect(calendarWeek(page)).toHaveAttribute('aria-label', weekBefore ?? '');
      // Compares with the state before typing: the same four boxes, and the same answer on
      // sideways scrolling.
      expect(await layout(page)).toEqual(before);
      await expectNoA11yViolations(page);
    });
  }

  test('leaving the tab and coming back keeps the search text', async ({ page }) => {
    await toShell(page);
    await search(page).fill('aspirin');
    // The page is not reloaded between the two tab changes, so this covers text kept while the app
    // runs, not text stored across a restart.
    await openTab(page, 'Menu');
    await openTab(page, 'Home');
    await expect(search(page)).toHaveValue('aspirin');
  });
});

test.describe('home calendar', () => {
  // The label names the Sunday that opens the week, not today. January 2, 2027 is a Saturday, so
  // it sits in the last column of a week labelled with December of the year before.
  for (const { name, start, week, today, label } of [
    {
      name: 'a Wednesday',
      start: at(2026, 12, 16),
      week: [13, 14, 15, 16, 17, 18, 19],
      today: 16,
      label: 'Week of December 13, 2026',
    },
    {
      name: 'a Saturday across the new year',
      start: at(2027, 1, 2),
      week: [27, 28, 29, 30, 31, 1, 2],
      today: 2,
      label: 'Week of December 27, 2026',
    },
    {
      // In Kolkata this is still Saturday the 19th in UTC: the local date counts.
      name: 'a Sunday just after midnight',
      start: at(2026, 12, 20, 0, 30),
      week: [20, 21, 22, 23, 24, 25, 26],
      today: 20,
      label: 'Week of December 20, 2026',
    },
  ]) {
    test(`on ${name} shows that week, Sunday first, with today marked`, async ({ page }) => {
      await toShell(page, start);
      await expect(calendarWeek(page)).toHaveAccessibleName(label);
      await expect(calendarWeek(page).getByRole('columnheader')).toHaveText(weekdays);
      expect(await calendarDays(page)).toEqual(week);
      const marked = calendarWeek(page).locator('[aria-current="date"]');
      // The count is checked first so that a second marked day fails clearly. The text below is
      // matched whole: a marked 27 would not pass for 2.
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveText(String(today));
    });
  }

  test('a swipe or an arrow moves one week either way', async ({ page }) => {
    await toShell(page, at(2026, 12, 16));
    // Each row holds a description, an action and the Sunday expected afterwards. The rows build
    // on each other, from December 13 to 20, 27, 20, 13, 6 and 13 again, so they cannot be
    // reordered alone. The actions are functions so that they run in the loop and not while the
    // array is built.
    const moves: readonly [string, () => Promise<void>, string][] = [
      ['swipe left', () => swipeCalendar(page, -200), 'December 20, 2026'],
      ['swipe left', () => swipeCalendar(page, -200), 'December 27, 2026'],
      ['swipe right', () => swipeCalendar(page, 200), 'December 20, 2026'],
      ['previous', () => previousWeek(page).tap(), 'December 13, 2026'],
      ['previous', () => previousWeek(page).tap(), 'December 6, 2026'],
      ['next', () => nextWeek(page).tap(), 'December 13, 2026'],
    ];
    for (const [, move, shown] of moves) {
      await move();
      await expect(calendarWeek(page)).toHaveAccessibleName(`Week of ${shown}`);
      // The next move starts from a calendar at rest; moves made while it is still in motion have
      // their own test below.
      await calendarAtRest(page);
    }
    // Back on this week, today is marked again; the other weeks mark nothing.
    await expect(calendarWeek(page).locator('[aria-current="date"]')).toHaveText('16');
    await nextWeek(page).tap();
    await expect(calendarWeek(page).locator('[aria-current="date"]')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('the week stays when the finger moves up or down, or only a little', async ({ page }) => {
    await toShell(page, at(2026, 12, 16));
    // Mostly downwards, even though it also runs sideways.
    await swipeCalendar(page, -60, 150);
    // Slowly, so a short drag is not taken for a flick.
    await swipeCalendar(page, -40, 0, { steps: 20, stepMs: 20 });
    // The expected week is the one already shown, so its check could pass at once. Waiting for
    // rest first gives a wrongly started move time to show itself.
    await calendarAtRest(page);
    await expect(calendarWeek(page)).toHaveAccessibleName('Week of December 13, 2026');
  });

  test('arrows pressed in quick succession move one week each', async ({ page }) => {
    await toShell(page, at(2026, 12, 16));
    // There is deliberately no wait between the taps. Starting at December 13, three steps give
    // December 20, December 27 and January 3, and a tap lost during the movement would leave an
    // earlier week.
    for (let i = 0; i < 3; i += 1) await nextWeek(page).tap();
    await expect(calendarWeek(page)).toHaveAccessibleName('Week of January 3, 2027');
    await calendarAtRest(page);
  });

  // The calendar covers January 1, 2010 to January 1, 2030, both included, so each edge week is
  // partly greyed. `open` is the week one step back inside the range, and `shown` is how many days
  // are marked as today: none when the clock is past the end, though the last week is still the
  // one displayed.
  for (const { name, start, edge, blocked, open, shown, greyed } of [
    {
      name: 'first',
      start: at(2010, 1, 1),
      edge: 'Week of December 27, 2009',
      blocked: 'Previous week',
      open: 'Week of January 3, 2010',
      shown: 1,
      greyed: [27, 28, 29, 30, 31],
    },
    {
      name: 'last',
      start: at(2030, 1, 1),
      edge: 'Week of December 30, 2029',
      blocked: 'Next week',
      open: 'Week of December 23, 2029',
      shown: 1,
      greyed: [2, 3, 4, 5],
    },
    {
      name: 'last (a clock past the range)',
      start: at(2031, 3, 5),
      edge: 'Week of December 30, 2029',
      blocked: 'Next week',
      open: 'Week of December 23, 2029',
      shown: 0,
      greyed: [2, 3, 4, 5],
    },
  ]) {
    test(`stops at the ${name} week, with the days outside the range greyed`, async ({ page }) => {
      await toShell(page, start);
      await expect(calendarWeek(page)).toHaveAccessibleName(edge);
      await expect(calendarWeek(page).locator('[aria-current="date"]')).toHaveCount(shown);
      const outside = calendarWeek(page).locator('td[data-outside]');
      await expect(outside).toHaveCount(greyed.length);
      await expect(outside.first()).toContainText('not in the calendar');
      // The cells also hold the "not in the calendar" text, and parseInt keeps just the leading
      // digits. allTextContents does not wait, which is why the count is asserted before it.
      expect((await outside.allTextContents()).map((t) => Number.parseInt(t, 10))).toEqual(greyed);
      // Days outside the range are inactive, and drawn grey on purpose.
      await expectNoA11yViolations(page, { exclude: ['td[data-outside]'] });

      const stuck = page.getByRole('button', { name: blocked });
      await expect(stuck).toHaveAttribute('aria-disabled', 'true');
      // A person can still tap it (it is only marked disabled); it does nothing.
      await stuck.tap({ force: true });
      // Swipes towards the blocked side: leftwards asks for the next week, rightwards for the
      // previous one.
      await swipeCalendar(page, blocked === 'Next week' ? -200 : 200);
      await calendarAtRest(page);
      await expect(calendarWeek(page)).toHaveAccessibleName(edge);

      await page
        .getByRole('button', { name: blocked === 'Next week' ? 'Previous week' : 'Next week' })
        .tap();
      await expect(calendarWeek(page)).toHaveAccessibleName(open);
      // The locator is looked up again here. Away from the edge the attribute has to be gone
      // altogether, so a value of "false" would fail.
      await expect(stuck).not.toHaveAttribute('aria-disabled');
    });
  }
});
