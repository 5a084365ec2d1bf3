/*
 * Drives the menu tab in a browser: the order and look of its rows, what they open, which screens
 * are prepared out of sight, and the two questions asked before signing out or deleting the
 * account. The tests reach the menu through shared helpers, then read the app's state from the
 * `data-route` and `data-phase` attributes of the screens in the page. A screen in the phase
 * "ahead" exists but is not open, so counts of open screens leave it out. The page's clock is
 * moved on by hand where a test waits for screens to be prepared.
 */
import type { Page } from '@playwright/test';
import { openTab, tab, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  answer,
  dialog,
  type MenuRowTitle,
  menuCards,
  menuRow,
  screenTitle,
  signIn,
  toMenu,
} from './support/menu';

/**
 * The open screens, covered ones included. Those made ahead are left out, or a count of one would
 * fail as soon as anything had been prepared.
 */
const routes = (page: Page) => page.locator('[data-route]:not([data-phase="ahead"])');

/**
 * Each entry is the row's name, the dialog's heading and its full question. The question is
 * matched exactly, so it has to stay letter for letter what the app shows.
 */
const questions = [
  ['Sign Out', 'Are you sure', 'Are you sure to logout?'],
  [
    'Delete Account',
    'Delete your account',
    'NB: You will lose access to all you order history, saved addresses, and profile information.',
  ],
] as const;

test.describe('menu', () => {
  test('three cards of rows, in order, under "My Menu" with no back arrow', async ({ page }) => {
    await toMenu(page);
    const lists = page.getByRole('main').getByRole('list');
    await expect(lists).toHaveCount(3);
    for (const [index, rows] of menuCards.entries()) {
      // Given an array, the buttons must match it one for one and in order, so a missing, extra or
      // swapped row fails here.
      await expect(lists.nth(index).getByRole('button')).toHaveText([...rows]);
    }
    await expect(page.getByRole('banner').getByRole('button')).toHaveCount(0);
    // The profile's figure is drawn wider than high; every other icon is square.
    const iconSize = async (title: MenuRowTitle) =>
      menuRow(page, title).locator('span[aria-hidden]').first().boundingBox();
    // Only width and height are compared; where the icon lies in its row is left free.
    expect(await iconSize('Profile')).toMatchObject({ width: 25, height: 18 });
    expect(await iconSize('FAQ')).toMatchObject({ width: 18, height: 18 });
    await expectNoA11yViolations(page);
  });

  test('the forward arrows point the way the rows read, right to left too', async ({ page }) => {
    await toMenu(page);
    const arrow = menuRow(page, 'FAQ').locator('span[aria-hidden]').last();
    // This matrix takes a point (x, y) to (-x, y), so the drawing is mirrored when the page reads
    // left to right. Read right to left, it is shown as it was drawn.
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await page.evaluate(() => document.documentElement.setAttribute('dir', 'rtl'));
    await expect(arrow).toHaveCSS('transform', 'none');
  });

  for (const [row, title] of [
    ['Favorite Doctors', 'Favorite Doctors'],
    ['My Notifications', 'My Notifications'],
  ] as const) {
    test(`"${row}" opens its screen over the shell; back returns to the menu`, async ({ page }) => {
      await toMenu(page);
      await menuRow(page, row).tap();
      await expect(screenTitle(page, title)).toBeVisible();
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await expect(screenTitle(page, 'My Menu')).toBeVisible();
      // The shell beneath has kept its tab: coming back must not land on Home.
      await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');
    });
  }

  // Rows whose screens are still to come open their routes by name: until a screen is there the
  // route table refuses it, and once it is, that screen comes on top.
  for (const [row, route] of [
    ['Profile', '/profile_screen'],
    ['Change Password', '/change_password_screen'],
    ['My Cart', '/medicine_cart_screen'],
    ['Coupon code', '/coupon_code'],
    ['Payment History', '/payment_log_screen'],
    ['Order History', '/myOrder_screen'],
    ['Language', '/language_screen'],
    ['FAQ', '/faq_screen'],
  ] as const) {
    test(`"${row}" opens ${route}`, async ({ page, pageGuard }) => {
      await toMenu(page);
      await menuRow(page, row).tap();
      const refused = `Route "${route}" is not in the route table`;
      // Either ending is accepted, so the poll waits for whichever comes first. An empty string
      // means neither has happened yet.
      await expect
        .poll(async () => {
          // A copy made ahead carries the same route name. Without leaving it out, the row would
          // count as opened before the tap had done anything.
          const shown = page.locator(`[data-route="${route}"]:not([data-phase="ahead"])`);
          if ((await shown.count()) > 0) return 'opened';
          return pageGuard.problems.some((problem) => problem.includes(refused)) ? 'refused' : '';
        })
        .not.toBe('');
      // Only the refusal of this very route is forgiven; any other problem the guard noted fails
      // the test.
      const unexpected = pageGuard.takeProblems().filter((problem) => !problem.includes(refused));
      expect(unexpected).toEqual([]);
    });
  }

  test('the rows’ screens are made out of sight once the menu is shown, and a tap shows that very one', async ({
    page,
  }) => {
    const madeAhead = (route: string) =>
      page.locator(`[data-phase="ahead"][data-route="${route}"]`);
    await toShell(page);
    // Fifteen seconds on the page's clock give work put off by timers its chance to run. A count
    // of zero taken right on arrival would prove little.
    await page.clock.runFor(15_000);
    // Nothing of the menu's is made while another tab is shown.
    await expect(madeAhead('/faq_screen')).toHaveCount(0);

    await openTab(page, 'Menu');
    await page.clock.runFor(15_000);
    for (const route of ['/profile_screen', '/notification_screen', '/faq_screen'])
      await expect(madeAhead(route)).toHaveCount(1);
    // Out of sight and out of reach of a screen reader while the menu is shown.
    await expect(page.getByRole('heading', { name: 'My Notifications' })).toHaveCount(0);
    // The mark sits on this one element. If the tap built a new screen instead of showing the
    // prepared one, the top route below would not carry it.
    await madeAhead('/notification_screen').evaluate((page) => page.setAttribute('data-probe', ''));

    await menuRow(page, 'My Notifications').tap();
    await expect(screenTitle(page, 'My Notifications')).toBeVisible();
    await expect(routes(page).last()).toHaveAttribute('data-probe', '');
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();

    // Kept while another tab is shown, so switching back and forth makes nothing again.
    const faq = madeAhead('/faq_screen');
    // The same kind of mark on a screen that has not been opened: if leaving the tab threw it away
    // and coming back made another, the mark would be gone.
    await faq.evaluate((page) => page.setAttribute('data-probe', ''));
    await openTab(page, 'Home');
    await page.clock.runFor(3000);
    await openTab(page, 'Menu');
    await page.clock.runFor(3000);
    await expect(faq).toHaveAttribute('data-probe', '');
    // The cart and the orders share the shop's controllers: they are not made here.
    await expect(madeAhead('/medicine_cart_screen')).toHaveCount(0);
  });

  for (const [row, title, question] of questions) {
    test(`"${row}" asks first; "No" leaves the menu as it was`, async ({ page }) => {
      await toMenu(page);
      await menuRow(page, row).tap();
      await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(dialog(page).getByText(question, { exact: true })).toBeVisible();
      await expectNoA11yViolations(page, { include: ['dialog'] });
      await answer(page, 'No');
      await expect(dialog(page)).toHaveCount(0);
      // "No" only closes the question: no screen has been opened and the shell has not been
      // replaced.
      await expect(routes(page)).toHaveCount(1);
      await expect(screenTitle(page, 'My Menu')).toBeVisible();
      // Focus goes back to the row that asked, so someone using a keyboard or a screen reader goes
      // on from the same place.
      await expect(menuRow(page, row)).toBeFocused();
    });
  }

  test('"Delete Account", "Yes": the sign-in screen is the only screen left', async ({ page }) => {
    await toMenu(page);
    await menuRow(page, 'Delete Account').tap();
    await answer(page, 'Yes');
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    // Covered screens are counted too, so one route means the shell is really gone and not just
    // hidden under sign in.
    await expect(routes(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveCount(0);
    // Back stays on sign in: there is no shell beneath it.
    await page.goBack();
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    await expect(page.locator('[data-route="/bottom_nav_bar"]')).toHaveCount(0);
  });

  test('"Sign Out", "Yes": sign in comes on top; signing in gives a fresh shell on Home', async ({
    page,
  }) => {
    await toMenu(page);
    await menuRow(page, 'Sign Out').tap();
    await answer(page, 'Yes');
    await expect(screenTitle(page, 'Sign In')).toBeVisible();
    // The shell and its still open question lie beneath.
    await expect(routes(page)).toHaveCount(2);
    // Here the shell stays in the page, covered, whereas deleting the account leaves one route.
    await expect(page.locator('[data-route="/bottom_nav_bar"]')).toHaveAttribute(
      'data-phase',
      'covered',
    );
    await expect(page.locator('[data-route="/bottom_nav_bar"] dialog')).toHaveCount(1);

    await signIn(page);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // From two routes down to one: neither the old shell nor the sign-in screen may stay beneath
    // the new one, and the question left open goes with them.
    await expect(routes(page)).toHaveCount(1);
    await expect(dialog(page)).toHaveCount(0);
  });
});
