/*
 * Walks the signed-in app's three tabs in a browser: which one is shown, what the others keep
 * while out of sight, how the tab bar lays out on both sides of a width limit, and what going back
 * does. Each test gets to the shell through `toShell` and then moves with `openTab`. A tab's state
 * is read from the page itself: `aria-current` on its button, and `hidden` on the panel whose
 * `data-tab` carries the same label.
 */
import type { Page } from '@playwright/test';
import { openTab, tab, toShell } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const exitQuestion = (page: Page) => page.getByText('You want to exit the app?', { exact: true });
/**
 * One string finds both a tab's button and its panel, so these labels must match the `data-tab`
 * values exactly.
 */
const tabs = ['Home', 'Appointment', 'Menu'] as const;

test.describe('tab shell', () => {
  test('signing in opens the shell on the Home tab, as the only screen', async ({ page }) => {
    await toShell(page);
    await expect(tab(page, 'Appointment')).not.toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'Menu')).not.toHaveAttribute('aria-current', 'page');
    // Screens marked "ahead" are left out of the count; a sign-in screen still standing behind the
    // shell would make it two.
    await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(1);
    await expectNoA11yViolations(page);
  });

  test('a tab shows its screen at once and keeps it as it was left', async ({ page }) => {
    await toShell(page);
    // In Menu's round both other tabs have already been opened, so that round checks they were
    // hidden again, not merely never drawn.
    for (const label of tabs) {
      await openTab(page, label);
      await expect(page.locator(`[data-tab="${label}"]`)).toBeVisible();
      for (const other of tabs.filter((t) => t !== label)) {
        // Not drawn: not opened yet, or kept hidden as it was left.
        await expect(page.locator(`[data-tab="${other}"]:not([hidden])`)).toHaveCount(0);
      }
    }
  });

  test('the other tabs are drawn behind Home while it is read; a first switch shows that very tab', async ({
    page,
  }) => {
    await toShell(page);
    // Fires the page timers due within five seconds, which is the time the other tabs get to be
    // drawn unasked.
    await page.clock.runFor(5000);
    for (const label of ['Appointment', 'Menu'] as const) {
      const drawn = page.locator(`[data-tab="${label}"]`);
      await expect(drawn).toHaveAttribute('hidden', '');
      // The mark lives on this very element. Were the panel built anew on the first switch, the
      // new element would lack it and the checks after `openTab` would fail.
      await drawn.evaluate((element) => element.setAttribute('data-probe', 'drawn ahead'));
    }
    // Out of sight and out of reach of a screen reader while Home is shown.
    await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toHaveCount(0);
    // `getByRole` passes over what is hidden from assistive technology, so the count is zero
    // although the panel is in the page.
    await expect(page.getByRole('heading', { name: 'My Menu', exact: true })).toHaveCount(0);

    await openTab(page, 'Appointment');
    await expect(page.locator('[data-tab="Appointment"]')).toHaveAttribute(
      'data-probe',
      'drawn ahead',
    );
    await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toBeVisible();
    await openTab(page, 'Menu');
    await expect(page.locator('[data-tab="Menu"]')).toHaveAttribute('data-probe', 'drawn ahead');
    await expect(page.getByRole('heading', { name: 'My Menu', exact: true })).toBeVisible();
  });

  test('a hidden tab is out of reach of taps, the keyboard and assistive technology', async ({
    page,
  }) => {
    await toShell(page);
    await openTab(page, 'Menu');
    await openTab(page, 'Home');
    const menu = page.locator('[data-tab="Menu"]');
    await expect(menu).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByRole('button', { name: 'Change Password', exact: true })).toHaveCount(0);
    // A tap where the hidden tab's row lies lands on the tab shown.
    const row = await menu.getByText('Change Password', { exact: true }).boundingBox();
    // Both the box and `elementFromPoint` use viewport coordinates. The 4 pixels step inside the
    // row's edge: a row at (20, 300) is probed at (24, 304).
    const hit = await page.evaluate(
      ([x, y]) =>
        document
          .elementFromPoint(x ?? 0, y ?? 0)
          ?.closest('[data-tab]')
          ?.getAttribute('data-tab'),
      [(row?.x ?? 0) + 4, (row?.y ?? 0) + 4],
    );
    expect(hit).toBe('Home');
    // A plain `button` selector is needed here, since a lookup by role would not find buttons in a
    // hidden tab.
    await expect(menu.locator('button').first()).toBeDisabled();
    await expect(page.locator('[data-tab="Home"] button').first()).toBeEnabled();
    // Every stop of the keyboard's way round the screen lies outside the hidden tab.
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      // `closest` gives null when focus is outside a hidden tab, and the loose comparison treats a
      // missing active element the same way.
      const inHiddenTab = await page.evaluate(
        () => document.activeElement?.closest('[data-tab][hidden]') != null,
      );
      expect(inHiddenTab).toBe(false);
    }
  });

  test('a tab shown again takes taps, whichever tab was shown before', async ({ page }) => {
    await toShell(page);
    // Going through Menu means Home has been hidden once and must take taps again.
    await openTab(page, 'Menu');
    await openTab(page, 'Home');
    await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Doctors', exact: true })).toBeVisible();
  });

  test('on a screen 384 wide the tabs show the icon above the label', async ({ page }) => {
    await page.setViewportSize({ width: 384, height: 800 });
    await toShell(page);
    const home = tab(page, 'Home');
    const icon = await home.locator('span[aria-hidden]').boundingBox();
    const label = await home.getByText('Home', { exact: true }).boundingBox();
    // The icon's bottom edge may touch the label's top but not pass it: an icon at 700 that is 24
    // high needs a label at 724 or lower.
    expect((icon?.y ?? 0) + (icon?.height ?? 0)).toBeLessThanOrEqual(label?.y ?? 0);
    await expect(home).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('from 385 wide the selected tab is a blue pill with the icon beside the label', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 385, height: 800 });
    await toShell(page);
    const home = tab(page, 'Home');
    const icon = await home.locator('span[aria-hidden]').boundingBox();
    const label = await home.getByText('Home', { exact: true }).boundingBox();
    // The same edge test turned sideways: the icon's right edge must not pass the label's left.
    expect((icon?.x ?? 0) + (icon?.width ?? 0)).toBeLessThanOrEqual(label?.x ?? 0);
    await expect(home).toHaveCSS('background-color', 'rgb(13, 110, 253)');
    await expect(tab(page, 'Menu')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  for (const label of tabs) {
    test(`back on the ${label} tab asks before leaving; "No" leaves it as it was`, async ({
      page,
    }) => {
      await toShell(page);
      await openTab(page, label);
      await page.goBack();
      await expect(exitQuestion(page)).toBeVisible();
      await expectNoA11yViolations(page, { include: ['dialog'] });
      await page.getByRole('button', { name: 'No', exact: true }).tap();
      await expect(exitQuestion(page)).toBeHidden();
      await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
      // Closing the question must hand focus back to the tab's button, so a keyboard user carries
      // on from there.
      await expect(tab(page, label)).toBeFocused();
      // Back is still armed: it asks again rather than leaving.
      await page.goBack();
      await expect(exitQuestion(page)).toBeVisible();
    });
  }

  test('"Yes" on the exit question leaves the app', async ({ page }) => {
    // Puts a page before the app in the history, so that leaving has somewhere to land and the
    // address can prove it.
    await page.goto('about:blank');
    await toShell(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).tap();
    await expect(page).toHaveURL('about:blank');
  });
});
