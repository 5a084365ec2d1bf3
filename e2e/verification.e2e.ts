/*
 * Drives the code-entry screens of sign-up and password recovery through a real page: their texts,
 * what "Verify" and "Resend Code" do, both ways back, and pasting. Imported helpers bring the page
 * to a given screen, and the tests then act on it and read the title, the code field and the stack
 * of routes. Much is table-driven, so a screen's title serves as test name, lookup key and
 * expected heading at once. Only the first test walks from screen to screen; the others open the
 * one they need afresh.
 */
import type { Page } from '@playwright/test';
import {
  button,
  type CodeCheck,
  codeChecks,
  codeInput,
  expectStack,
  toCodeCheck,
  topTitle,
  toRecoveryCode,
  typeCode,
} from './support/account';
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * The order is the order of the walk: "Verify" on one entry must lead to the next, and the first
 * test pairs codes with these entries by position. `title` is the top bar's text and `heading` the
 * level 2 heading in the page, which differ for the two-factor screen.
 */
const screens = [
  {
    title: 'Email Verification',
    heading: 'Email Verification',
    text: "We've sent you an access code via email for email verification",
    resend: true,
  },
  {
    title: 'Sms Verification',
    heading: 'Sms Verification',
    text: "We've sent you an access code to your phone number for SMS verification",
    resend: true,
  },
  {
    title: 'Two Factor Authentication',
    heading: 'Two Factor Verification',
    text: 'Enter 6-digit code from your two factor authenticator APP.',
    resend: false,
  },
] as const;

const main = (page: Page) => page.getByRole('main');

test.describe('the code checks of a new account', () => {
  test('each shows its texts, and "Verify" goes on whatever the boxes hold, to the shell alone', async ({
    page,
  }) => {
    await toCodeCheck(page, 'Email Verification');
    // One code per screen, by index: none for email, all six digits for SMS, only two for
    // two-factor. Each must let "Verify" go on.
    const codes = ['', '123456', '12'];
    for (const [index, screen] of screens.entries()) {
      await test.step(screen.title, async () => {
        await expect(topTitle(page, screen.title)).toBeVisible();
        await expect(
          main(page).getByRole('heading', { level: 2, name: screen.heading, exact: true }),
        ).toBeVisible();
        await expect(main(page).getByText(screen.text, { exact: true })).toBeVisible();
        // A count of 0 is asserted for the two-factor screen, so a resend row appearing there
        // fails the test.
        await expect(main(page).getByText("Didn't receive code?", { exact: true })).toHaveCount(
          screen.resend ? 1 : 0,
        );
        await expect(button(page, 'Resend Code')).toHaveCount(screen.resend ? 1 : 0);
        expect(await statusBar(page)).toMatchObject({
          statusBarColor: '#0d6efd',
          statusBarIcons: 'light',
        });
        await expectNoA11yViolations(page);
        const code = codes[index] ?? '';
        if (code !== '') await typeCode(page, code);
        await button(page, 'Verify').tap();
      });
    }
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    // A single entry means the code screens are gone from the stack, not merely covered by the
    // shell.
    await expectStack(page, ['/bottom_nav_bar']);
  });

  test('"Resend Code" sends nothing and leaves the link and the code where they were', async ({
    page,
  }) => {
    await toCodeCheck(page, 'Sms Verification');
    // An unfinished code, so that a resend which cleared or completed the field would show.
    await typeCode(page, '42');
    await button(page, 'Resend Code').tap();
    await expect(button(page, 'Resend Code')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Sending code' })).toHaveCount(0);
    await expect(codeInput(page)).toHaveValue('42');
    await expect(topTitle(page, 'Sms Verification')).toBeVisible();
  });
});

test.describe('"Resend Code" is said aloud, since nothing on the screen changes', () => {
  const announced = (page: Page) => page.locator('[data-announcer]');
  const resendScreens: [string, (page: Page) => Promise<void>][] = [
    ['Email Verification', (page) => toCodeCheck(page, 'Email Verification')],
    ['Sms Verification', (page) => toCodeCheck(page, 'Sms Verification')],
    ['Password Verification', toRecoveryCode],
  ];
  for (const [title, open] of resendScreens) {
    test(`on "${title}", each time it is pressed`, async ({ page }) => {
      await open(page);
      // Checked before the first press, so the message found afterwards must come from that press.
      await expect(announced(page)).not.toContainText('code');
      await button(page, 'Resend Code').tap();
      await expect(announced(page)).toHaveText('A new code has been sent');
      // Holds this very element; a locator would be resolved again and find the newer message.
      const first = await announced(page).locator('p').elementHandle();
      // Pressed again: the same words come as a new message, which a screen reader reads again.
      await button(page, 'Resend Code').tap();
      // If no element had been found, the result would be undefined, not false, and the poll would
      // fail.
      await expect.poll(() => first?.evaluate((said) => said.isConnected)).toBe(false);
      await expect(announced(page)).toHaveText('A new code has been sent');
      // The screen itself shows no more than before.
      await expect(main(page).getByText('A new code has been sent')).toHaveCount(0);
      await expect(topTitle(page, title)).toBeVisible();
    });
  }

  // The arrow closes every screen; the system back puts sign in in place of the screen on top.
  const beneath: Record<CodeCheck, string[]> = {
    'Email Verification': [],
    'Sms Verification': ['/verify_email_screen'],
    'Two Factor Authentication': ['/verify_email_screen', '/verify_sms_screen'],
  };
  for (const { title } of codeChecks) {
    for (const way of ['arrow', 'system back'] as const) {
      test(`back by ${way} from "${title}" ends on sign in`, async ({ page }) => {
        await toCodeCheck(page, title);
        if (way === 'arrow') await button(page, 'Back').tap();
        else await page.goBack();
        await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
        // From "Two Factor Authentication", the system back leaves email, SMS, then sign in; the
        // arrow leaves sign in alone.
        await expectStack(page, [...(way === 'arrow' ? [] : beneath[title]), '/login_screen']);
      });
    }
  }
});

test.describe('pasting a code', () => {
  const toScreen: Record<string, (page: Page) => Promise<void>> = {
    'Email Verification': (page) => toCodeCheck(page, 'Email Verification'),
    'Sms Verification': (page) => toCodeCheck(page, 'Sms Verification'),
    'Two Factor Authentication': (page) => toCodeCheck(page, 'Two Factor Authentication'),
    'Password Verification': toRecoveryCode,
  };
  for (const [title, open] of Object.entries(toScreen)) {
    test(`on "${title}" keeps digits only, at most six`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page);
      // A digit is already in the field, so the final 987654, not 198765, shows that pasting
      // replaces what was typed.
      await typeCode(page, '1');
      // Without its letters and dashes this is 98765432, eight digits, of which the first six,
      // 987654, are offered.
      await page.evaluate(() => navigator.clipboard.writeText('code: 98-76-54-32'));
      await page.keyboard.press('ControlOrMeta+V');
      const dialog = page.getByRole('dialog', { name: 'Paste Code' });
      await expect(
        dialog.getByText('Do you want to paste this code 987654', { exact: true }),
      ).toBeVisible();
      await expectNoA11yViolations(page, { include: ['dialog'] });
      await dialog.getByRole('button', { name: 'Paste', exact: true }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(codeInput(page)).toHaveValue('987654');
      // Six digits are now in place, yet the screen stays: pasting does not verify by itself.
      await expect(topTitle(page, title)).toBeVisible();
    });
  }
});
