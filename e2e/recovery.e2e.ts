/*
 * Follows the account recovery path from the request through the code to the new password, and
 * checks both what each form accepts and which screens lie beneath it. Helpers open each step
 * directly, so no test depends on another. After most moves expectStack compares the list of open
 * routes, which catches a screen left behind or closed by mistake even when the visible title is
 * right. The last group tries both ways back from all three steps.
 */
import type { Page } from '@playwright/test';
import {
  button,
  codeInput,
  expectStack,
  field,
  oddText,
  sidewaysOverflow,
  topTitle,
  toRecovery,
  toRecoveryCode,
  toResetPassword,
  typeCode,
} from './support/account';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const main = (page: Page) => page.getByRole('main');
const signInHeading = (page: Page) => page.getByRole('heading', { name: 'Sign In', exact: true });
// Sign in lies over the splash and onboarding screens it came from.
const signIn = ['/splash_screen', '/onboard_screen', '/login_screen'];
/**
 * Routes are listed from the bottom up, so the last entry is the screen on show. Later
 * expectations add their own routes to the end of this list.
 */
const recovery = [...signIn, '/forgot_password_screen'];

test.describe('recovery request', () => {
  test('an empty field is refused with its message; a single space goes on', async ({ page }) => {
    await toRecovery(page);
    await expect(
      main(page).getByRole('heading', { level: 2, name: 'Recover Account', exact: true }),
    ).toBeVisible();
    await expect(
      main(page).getByText(
        'Enter your email or username below to receive a password reset verification code',
        { exact: true },
      ),
    ).toBeVisible();
    await expectNoA11yViolations(page);

    const name = field(page, 'Username or Email');
    await button(page, 'Submit').tap();
    await expect(name).toHaveAttribute('aria-invalid', 'true');
    // Reading the message as the field's accessible description proves that it is tied to the
    // field, not merely visible near it.
    await expect(name).toHaveAccessibleDescription('Enter username or email');
    // The refused form must not have opened anything, so the stack is still the one the test began
    // with.
    await expectStack(page, recovery);
    await expectNoA11yViolations(page);

    // A space counts as an entry: the check is for an empty field and the text is not trimmed
    // first.
    await name.fill(' ');
    await button(page, 'Submit').tap();
    await expect(topTitle(page, 'Password Verification')).toBeVisible();
    await expectStack(page, [...recovery, '/verify_pass_code_screen']);
  });

  test('text of any kind stays text and keeps the layout whole', async ({ page }) => {
    await toRecovery(page);
    await field(page, 'Username or Email').fill(oddText);
    await expect(field(page, 'Username or Email')).toHaveValue(oddText);
    // Typed text must not turn into elements, so no b element may appear inside main.
    await expect(page.locator('main b')).toHaveCount(0);
    expect(await sidewaysOverflow(page)).toBe(0);
  });
});

test.describe('recovery code', () => {
  test('names no address, ignores a short code without a word, and goes on with six digits', async ({
    page,
  }) => {
    await toRecoveryCode(page);
    // No account is looked up, so the masked address after the colon is empty.
    await expect(main(page).locator('p').first()).toHaveText(
      'A 6 digits verification code sent to your email address : ',
    );
    await expect(button(page, 'Resend Code')).toBeVisible();
    await expectNoA11yViolations(page);

    // Five digits, one short. The checks that follow expect the same title, no alert and an
    // unchanged stack.
    await typeCode(page, '12345');
    await button(page, 'Verify').tap();
    await expect(topTitle(page, 'Password Verification')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectStack(page, [...recovery, '/verify_pass_code_screen']);

    await button(page, 'Resend Code').tap();
    await expect(button(page, 'Resend Code')).toBeVisible();
    // Asking for the code again must leave the digits already typed in place.
    await expect(codeInput(page)).toHaveValue('12345');

    // Adds the sixth digit to the five still in the field, giving "123456", which is long enough
    // to go on.
    await codeInput(page).press('6');
    await expect(codeInput(page)).toHaveValue('123456');
    await button(page, 'Verify').tap();
    await expect(topTitle(page, 'Reset Password')).toBeVisible();
    await expectStack(page, [...recovery, '/verify_pass_code_screen', '/reset_pass_screen']);
  });
});

test.describe('new password', () => {
  test('asks for a password even when both are empty, and for a confirmation in the same case', async ({
    page,
  }) => {
    await toResetPassword(page);
    await expect(
      main(page).getByText('To secure your account please provide a secure password', {
        exact: true,
      }),
    ).toBeVisible();
    await expectNoA11yViolations(page);

    const password = field(page, 'Password');
    const confirmation = field(page, 'Confirm Password');
    await button(page, 'Submit').tap();
    await expect(password).toHaveAccessibleDescription('Enter your password');
    // Two empty fields are equal, so the confirmation has nothing to complain about and the
    // message belongs to the password alone.
    await expect(confirmation).toHaveAttribute('aria-invalid', 'false');
    await expectNoA11yViolations(page);

    // The two differ in the case of their first letter alone, which must be enough to count as a
    // mismatch.
    await password.fill('Secret1');
    await confirmation.fill('secret1');
    await button(page, 'Submit').tap();
    // The first field now has a value, so its earlier error must be gone while the confirmation
    // takes over with its own.
    await expect(password).toHaveAttribute('aria-invalid', 'false');
    await expect(confirmation).toHaveAccessibleDescription("Password doesn't match");
    await expect(topTitle(page, 'Reset Password')).toBeVisible();

    await confirmation.fill('Secret1');
    await button(page, 'Submit').tap();
    await expect(signInHeading(page)).toBeVisible();
    // Sign in is now the single open route. The splash, onboarding and recovery screens are gone,
    // so going back cannot return to the finished reset.
    await expectStack(page, ['/login_screen']);
  });

  test('the next key moves on to the confirmation; each eye shows its own field', async ({
    page,
  }) => {
    await toResetPassword(page);
    await field(page, 'Password').fill('Secret1');
    await field(page, 'Password').press('Enter');
    await expect(field(page, 'Confirm Password')).toBeFocused();
    // Labels the key on the on-screen keyboard: this is the last field, so it says the entry is
    // done instead of moving on.
    await expect(field(page, 'Confirm Password')).toHaveAttribute('enterkeyhint', 'done');

    // The pattern fits the eye of either field, and the last one on the page belongs to the
    // confirmation. The checks after the tap make sure the first field stays masked.
    const eyes = page.getByRole('button', { name: /^Show .*password$/ });
    await eyes.last().tap();
    await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'text');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
  });
});

test.describe('back from recovery', () => {
  // The arrow always closes every screen; the system back differs from step to step.
  const steps = [
    { title: 'Forget Password', open: toRecovery, systemBack: signIn },
    { title: 'Password Verification', open: toRecoveryCode, systemBack: recovery },
    {
      title: 'Reset Password',
      open: toResetPassword,
      systemBack: [...recovery, '/verify_pass_code_screen', '/login_screen'],
    },
  ];
  for (const { title, open, systemBack } of steps) {
    for (const way of ['arrow', 'system back'] as const) {
      // Three steps with two ways each make six tests.
      test(`by ${way} from "${title}"`, async ({ page }) => {
        await open(page);
        if (way === 'arrow') await button(page, 'Back').tap();
        else await page.goBack();
        const stack = way === 'arrow' ? ['/login_screen'] : systemBack;
        // The route on top decides which heading to wait for. Five of the six cases end at sign
        // in; the system back from "Password Verification" is the one that ends at "Forget
        // Password".
        if (stack.at(-1) === '/login_screen') await expect(signInHeading(page)).toBeVisible();
        else await expect(topTitle(page, 'Forget Password')).toBeVisible();
        await expectStack(page, stack);
      });
    }
  }
});
