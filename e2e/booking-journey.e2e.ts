import type { Page } from '@playwright/test';
import { openTab, tab, toShell } from './support/app';
import { expect, test } from './support/fixtures';
import { answer, appointmentCards } from './support/menu';
import { personPause } from './support/taps';

/** The new shell, made out of sight while the last screen of the booking is read. */
const shellMadeAhead = '[data-phase="ahead"][data-route="/bottom_nav_bar"]';

/** From a fresh start through a whole booking to the appointment list that "Done" opens. */
async function bookAndFinish(page: Page): Promise<void> {
  await toShell(page);
  await bookAndFinishFromShell(page);
}

const bookingSteps: readonly [button: string, heading: string][] = [
  ['Doctor', 'Doctors'],
  ['Book, Tavia Quorellan', 'Doctor Details'],
  ['Make an Appointment', 'Book Appointment'],
  ['Book Now', 'Payment'],
  ['Pay Now', 'Summary'],
  ['Done', 'Appointment'],
];

/** From the Home tab through a whole booking to the appointment list that "Done" opens. */
async function bookAndFinishFromShell(page: Page, steps = bookingSteps): Promise<void> {
  for (const [button, heading] of steps) {
    // Each screen's button lies where the last one was: a person looks before tapping again.
    await personPause(page);
    await page.getByRole('button', { name: button, exact: true }).first().tap();
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
}

test.describe('a whole booking', () => {
  test('"Done" shows the ten appointments: the booking adds none', async ({ page }) => {
    await bookAndFinish(page);
    // The screen shown: the shell below keeps an Appointment tab of its own.
    await expect(page.getByRole('main').getByText('Confirmed', { exact: true })).toHaveCount(10);
    await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(7);
  });

  test('the list "Done" shows was made while the summary was read, with the tab’s cancellation', async ({
    page,
  }) => {
    await toShell(page);
    await openTab(page, 'Appointment');
    await appointmentCards(page)
      .first()
      .getByRole('button', { name: /^Cancel the appointment with / })
      .tap();
    await answer(page, 'Yes');
    await expect(appointmentCards(page)).toHaveCount(9);
    await openTab(page, 'Home');
    await bookAndFinishFromShell(page, bookingSteps.slice(0, -1));

    const madeAhead = page.locator('[data-phase="ahead"][data-route="screen"]');
    await page.clock.runFor(1000);
    await expect(madeAhead).toHaveCount(1);
    // Out of sight and out of reach of a screen reader while the summary is shown.
    await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toHaveCount(0);
    await madeAhead.evaluate((element) => element.setAttribute('data-probe', 'made ahead'));

    await personPause(page);
    await page.getByRole('button', { name: 'Done', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toBeVisible();
    const shown = page.locator('[data-route="screen"]:not([data-phase="ahead"])');
    await expect(shown).toHaveAttribute('data-probe', 'made ahead');
    // The tab's list is still registered, so the list after the booking is that one.
    await expect(appointmentCards(page)).toHaveCount(9);
  });

  for (const how of ['the back arrow', 'the system back'] as const) {
    test(`${how} on that list leads to the shell, with every earlier screen gone`, async ({
      page,
    }) => {
      await bookAndFinish(page);
      // Straight away: the new shell has not been made yet.
      await expect(page.locator(shellMadeAhead)).toHaveCount(0);
      if (how === 'the back arrow') {
        await page.getByRole('button', { name: 'Back', exact: true }).tap();
      } else {
        await page.goBack();
      }
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
      await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveCount(1);
      await expect(page.locator('[data-route]:not([data-phase="ahead"])')).toHaveAttribute(
        'data-route',
        '/bottom_nav_bar',
      );
      // The shell is the root again: back asks before leaving.
      await page.goBack();
      await expect(page.getByText('You want to exit the app?', { exact: true })).toBeVisible();
    });
  }

  test('the new shell made while the list is read is a new one, and the one shown', async ({
    page,
  }) => {
    await toShell(page);
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.fill('kept by the old shell');
    await bookAndFinishFromShell(page);
    // A moment of reading: the shell is made out of sight, out of reach of a screen reader.
    await page.clock.runFor(2500);
    await expect(page.locator(shellMadeAhead)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Appointment', exact: true })).toBeVisible();
    await expect(page.getByRole('searchbox', { name: 'Search' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    const shown = page.locator('[data-route]:not([data-phase="ahead"])');
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('data-route', '/bottom_nav_bar');
    await expect(search).toHaveValue('');
    await expect(search).toBeVisible();
    expect(await shown.evaluate((shell) => shell.scrollTop)).toBe(0);
    // The shell is the root again: back asks before leaving.
    await page.goBack();
    await expect(page.getByText('You want to exit the app?', { exact: true })).toBeVisible();
  });
});
