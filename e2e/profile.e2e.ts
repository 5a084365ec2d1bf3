/*
 * Checks that the profile screen shows the same eight fixed details however it is reached and
 * whatever was typed before. The shared expectDetails waits for the title and compares the whole
 * card, and the tests differ in the way they arrive: menu row, home avatar, after sign in, after a
 * password change, or a second time after the system back.
 */
import type { Page } from '@playwright/test';
import { openTab, statusBar, toShell, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenTitle, toMenu } from './support/menu';
import { backArrow, openFromMenu, passwordField, toSettingsScreen } from './support/settings';
import { personPause } from './support/taps';

/**
 * Kept in the order of the rows on the card, since the comparison goes by position.
 */
const details = [
  ['Name', 'User name'],
  ['Email', 'user@example.com'],
  ['Phone', '0134568871'],
  ['Address', 'New york, USA'],
  ['State', 'New York'],
  ['Zip Code', '4121'],
  ['City', 'New York'],
  ['Country', 'USA'],
] as const;

/** Each row of the card reads its label, then its value. */
async function expectDetails(page: Page): Promise<void> {
  await expect(screenTitle(page, 'Profile')).toBeVisible();
  // Given an array, toHaveText wants the same number of rows in the same order, so a missing,
  // extra or swapped row fails. Rendered text is compared, giving for example "Zip Code 4121" for
  // the sixth row.
  await expect(page.getByRole('main').getByRole('listitem')).toHaveText(
    details.map(([label, value]) => `${label} ${value}`),
    { useInnerText: true },
  );
}

const homeAvatar = (page: Page) => page.getByRole('button', { name: 'Profile', exact: true });

test.describe('profile', () => {
  // Each way in says which heading the back arrow must lead to. The home heading is matched by its
  // beginning alone, so the name after the greeting does not matter.
  const ways = [
    {
      from: 'the menu row',
      open: async (page: Page) => {
        await toMenu(page);
        await openFromMenu(page, 'Profile');
      },
      returnsTo: 'My Menu',
    },
    {
      from: 'the home avatar',
      open: async (page: Page) => {
        await toShell(page);
        await homeAvatar(page).tap();
      },
      returnsTo: /^Hello, /,
    },
  ];
  for (const { from, open, returnsTo } of ways) {
    test(`from ${from}: the eight details in order; back returns there`, async ({ page }) => {
      await open(page);
      await expectDetails(page);
      // Read-only: the card holds nothing to type into or tap.
      await expect(page.getByRole('main').getByRole('textbox')).toHaveCount(0);
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
      expect(await statusBar(page)).toMatchObject({ statusBarColor: '#0d6efd' });
      await expectNoA11yViolations(page);
      // The same arrow has two different destinations here, so the screen must return to where it
      // was opened from, not to a fixed place.
      await backArrow(page).tap();
      await expect(page.getByRole('heading', { level: 1, name: returnsTo })).toBeVisible();
    });
  }

  test('shows the same details whatever was typed at sign in or anywhere else', async ({
    page,
  }) => {
    // Stops at the sign-in form instead of using toShell, so that the test can choose what is
    // typed there.
    await toSignIn(page);
    await page
      .getByRole('textbox', { name: 'Email/user name', exact: true })
      .fill('<b>Ayşe</b> שלום 😀 someone@else.org');
    await page.getByLabel('Password', { exact: true }).fill('secret');
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await homeAvatar(page).tap();
    await expectDetails(page);

    // Nor does a new password typed in between.
    await backArrow(page).tap();
    await openTab(page, 'Menu');
    await openFromMenu(page, 'Change Password');
    // All three fields get the same text, so the new password and its confirmation agree, and the
    // form closes to the menu on submit.
    for (const field of ['Current Password', 'New Password', 'Confirm Password'] as const) {
      await passwordField(page, field).fill('Corwin Ashby');
    }
    await page.getByRole('button', { name: 'Submit', exact: true }).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await openFromMenu(page, 'Profile');
    await expectDetails(page);
  });

  test('the system back returns to the menu, and the card is drawn the same again', async ({
    page,
  }) => {
    await toSettingsScreen(page, 'Profile');
    // Uses the browser's history where the test above uses the arrow on the screen.
    await page.goBack();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await personPause(page);
    await openFromMenu(page, 'Profile');
    await expectDetails(page);
  });
});
