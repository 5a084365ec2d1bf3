/*
 * Drives the sign-up form and the profile form behind it in a browser, checking refused and
 * accepted input, movement between screens and the keyboard's path through the fields. Each test
 * makes its own journey with toSignUp or toProfileComplete, so none depends on what another typed.
 * Refusals are read from aria-invalid and the accessible description, the same facts a screen
 * reader gets. After a step, expectStack tells whether the form stayed, was replaced by another
 * screen, or took the screens beneath it away too.
 */
import type { Page } from '@playwright/test';
import {
  button,
  expectStack,
  field,
  fillSignUp,
  oddText,
  passingSignUp,
  sidewaysOverflow,
  signUpStack,
  toProfileComplete,
  topTitle,
  toSignUp,
} from './support/account';
import { statusBar, tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { personPause } from './support/taps';

/**
 * Serves as the sign that a submit or a key press has left the person on the form.
 */
const signUpHeading = (page: Page) => page.getByRole('heading', { name: 'Sign Up', exact: true });

test.describe('sign up', () => {
  test('an empty form shows every failing field’s message at once, tied to its field, and stays', async ({
    page,
  }) => {
    await toSignUp(page);
    await expectNoA11yViolations(page);
    await button(page, 'Sign Up').tap();

    const expected = [
      // The field focus lands on also says how many were refused.
      ['Email', '4 fields need attention: Email, Country, mobile, Password. Enter your email'],
      ['Country', 'Please fill out this field'],
      ['mobile', 'Please fill out this field'],
      ['Password', 'Enter your password'],
    ] as const;
    // A string description is compared whole, so the count of refused fields turning up on a
    // second field would fail here as well.
    for (const [name, message] of expected) {
      await expect(field(page, name)).toHaveAttribute('aria-invalid', 'true');
      await expect(field(page, name)).toHaveAccessibleDescription(message);
    }
    // Two empty passwords are the same text.
    await expect(field(page, 'Confirm Password')).toHaveAttribute('aria-invalid', 'false');
    // Country and mobile share this wording, hence two; a third match would mean that the message
    // was repeated elsewhere.
    await expect(page.getByText('Please fill out this field', { exact: true })).toHaveCount(2);
    await expect(signUpHeading(page)).toBeVisible();
    await expectStack(page, signUpStack);
    // Scanned a second time because the messages and the invalid state did not exist during the
    // first scan.
    await expectNoA11yViolations(page);
  });

  test('the e-mail rule looks only at the beginning of the address', async ({ page }) => {
    await toSignUp(page);
    const email = field(page, 'Email');
    const cases = [
      ['first.last.@mail.example.co.uk', null],
      ['me@x.io!!', null],
      ['me_you@x.io', 'Enter valid email'],
      ['me@mail-box.com', 'Enter valid email'],
      [' me@x.io', 'Enter valid email'],
      ['me@x', 'Enter valid email'],
    ] as const;
    // One form serves every case: the other fields stay empty, so each submit is refused and the
    // form is there for the next address. A refused address makes four failures, Email plus
    // Country, mobile and Password.
    for (const [text, message] of cases) {
      await test.step(JSON.stringify(text), async () => {
        await email.fill(text);
        await button(page, 'Sign Up').tap();
        // What was typed is checked as typed: nothing is trimmed away first.
        await expect(email).toHaveValue(text);
        // An accepted address must carry the literal value "false"; a missing attribute would not
        // match.
        await expect(email).toHaveAttribute('aria-invalid', String(message !== null));
        await expect(email).toHaveAccessibleDescription(
          message === null
            ? ''
            : `4 fields need attention: Email, Country, mobile, Password. ${message}`,
        );
      });
    }
  });

  test('a confirmation that differs only in letter case does not match', async ({ page }) => {
    await toSignUp(page);
    // Only the confirmation is overridden, so it is the single field that can be refused.
    await fillSignUp(page, { ...passingSignUp, confirmPassword: 'secret1' });
    await button(page, 'Sign Up').tap();
    // With one refusal the message stands alone, without the "fields need attention" count seen
    // when several fail.
    await expect(field(page, 'Confirm Password')).toHaveAccessibleDescription(
      "Password doesn't match",
    );
    // The mismatch is charged to the confirmation, not to both passwords.
    await expect(field(page, 'Password')).toHaveAttribute('aria-invalid', 'false');
    await expectStack(page, signUpStack);
  });

  test('with every field passing and the agreement unticked, "Sign Up" puts the profile in its place', async ({
    page,
  }) => {
    await toSignUp(page);
    const agree = page.getByRole('checkbox', { name: 'I agree with the Privacy & Policy' });
    await expect(agree).not.toBeChecked();
    // The policy link sits beside the box but never ticks it.
    await button(page, 'Privacy & Policy').tap();
    await expect(agree).not.toBeChecked();
    await agree.tap();
    await expect(agree).toBeChecked();
    // The wording toggles the box as the box itself does. This tap also leaves it unticked, which
    // the submit below depends on.
    await page.getByText('I agree with the', { exact: true }).tap();
    await expect(agree).not.toBeChecked();

    await fillSignUp(page, passingSignUp);
    await button(page, 'Sign Up').tap();
    await expect(topTitle(page, 'Profile Complete')).toBeVisible();
    // The two earlier screens are still beneath and no sign-up entry remains, so going back cannot
    // return to the filled form.
    await expectStack(page, ['/splash_screen', '/onboard_screen', '/profile_complete_screen']);
  });

  test('"Continue with google" leaves the shell as the only screen, with the fields empty', async ({
    page,
  }) => {
    await toSignUp(page);
    await button(page, 'Continue with google').tap();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expectStack(page, ['/bottom_nav_bar']);
  });

  for (const way of ['"Sign In"', 'system back'] as const) {
    test(`${way} puts sign in in place of sign-up`, async ({ page }) => {
      await toSignUp(page);
      // Filled first, so that the empty fields at the end show that the typed values were dropped.
      await fillSignUp(page, passingSignUp);
      if (way === '"Sign In"') await button(page, 'Sign In').tap();
      else await page.goBack();
      await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
      await expectStack(page, ['/splash_screen', '/onboard_screen', '/login_screen']);
      // Signing up again starts from an empty form.
      await personPause(page);
      // By now this is the button on the sign-in screen, which opens sign-up again.
      await button(page, 'Sign Up').tap();
      await expect(field(page, 'Email')).toHaveValue('');
      await expect(field(page, 'Password')).toHaveValue('');
    });
  }

  test('the keyboard’s next key walks the fields in order; the passwords hide behind their eyes', async ({
    page,
  }) => {
    await toSignUp(page);
    const order = ['Email', 'Country', 'mobile', 'Password', 'Confirm Password'];
    await field(page, 'Email').focus();
    for (const [index, name] of order.entries()) {
      await expect(field(page, name)).toBeFocused();
      // Past the last field this is undefined: at index 3 it is "Confirm Password", giving "next",
      // and at index 4 there is nothing, giving "done".
      const next = order[index + 1];
      await expect(field(page, name)).toHaveAttribute('enterkeyhint', next ? 'next' : 'done');
      await page.keyboard.press('Enter');
    }
    // The Enter pressed on the last field must not lead away from a form that is still empty.
    await expect(signUpHeading(page)).toBeVisible();

    await fillSignUp(page, passingSignUp);
    // A locator is looked up afresh at each use, so both eyes are counted while both passwords are
    // still hidden.
    const eyes = page.getByRole('button', { name: /^Show .*password$/ });
    await expect(eyes).toHaveCount(2);
    for (const name of ['Password', 'Confirm Password']) {
      await expect(field(page, name)).toHaveAttribute('type', 'password');
    }
    await eyes.first().tap();
    // Each eye governs its own field: revealing the first password leaves the confirmation hidden.
    await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
    await expect(field(page, 'Confirm Password')).toHaveAttribute('type', 'password');
  });

  test('the status bar is see-through with dark icons, as on sign in', async ({ page }) => {
    await toSignUp(page);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
    });
  });

  test('text of any kind stays text and keeps the layout whole, messages included', async ({
    page,
  }) => {
    await toSignUp(page);
    // The added "!" makes the confirmation differ, so exactly two fields are refused: Email by its
    // rule and Confirm Password by the mismatch. The other three accept the text as it is.
    await fillSignUp(page, {
      email: oddText,
      country: oddText,
      mobile: oddText,
      password: oddText,
      confirmPassword: `${oddText}!`,
    });
    await button(page, 'Sign Up').tap();
    await expect(field(page, 'Email')).toHaveAccessibleDescription(
      '2 fields need attention: Email, Confirm Password. Enter valid email',
    );
    await expect(field(page, 'Country')).toHaveValue(oddText);
    // A b element here would mean that typed text had been parsed as markup.
    await expect(page.locator('main b')).toHaveCount(0);
    expect(await sidewaysOverflow(page)).toBe(0);
  });
});

test.describe('profile completion', () => {
  test('six empty fields still go on, to the e-mail check as the only screen', async ({ page }) => {
    await toProfileComplete(page);
    await expect(page.getByRole('heading', { name: 'Almost There!', exact: true })).toBeVisible();
    const names = ['First Name', 'Last Name', 'Address', 'State', 'City', 'Zip Code'];
    for (const name of names) await expect(field(page, name)).toHaveValue('');
    await expectNoA11yViolations(page);
    await button(page, 'Complete Profile').tap();
    await expect(topTitle(page, 'Email Verification')).toBeVisible();
    await expectStack(page, ['/verify_email_screen']);
  });

  test('neither the arrow nor the system back leaves it', async ({ page }) => {
    await toProfileComplete(page);
    // Acts as a marker: a form that was left and rebuilt would have lost this name.
    await field(page, 'First Name').fill('Asha');
    const arrow = button(page, 'Back');
    // Unlike the disabled attribute, aria-disabled only announces the state and does not stop
    // events, so the tap below still reaches the button.
    await expect(arrow).toHaveAttribute('aria-disabled', 'true');
    // A person can still tap it (the check for an enabled button is what is skipped here).
    await arrow.tap({ force: true });
    await page.goBack();
    await expect(topTitle(page, 'Profile Complete')).toBeVisible();
    await expect(field(page, 'First Name')).toHaveValue('Asha');
    await expectStack(page, ['/splash_screen', '/onboard_screen', '/profile_complete_screen']);
  });

  test('the keyboard’s next key walks down the six fields; bad input keeps the layout', async ({
    page,
  }) => {
    await toProfileComplete(page);
    const names = ['First Name', 'Last Name', 'Address', 'State', 'City', 'Zip Code'];
    await field(page, 'First Name').focus();
    // Focus is checked before each Enter, so a skipped field fails under its own name.
    for (const name of names) {
      await expect(field(page, name)).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // The loop also pressed Enter on this last field, and the form has to be still there, although
    // its button accepts six empty fields.
    await expect(field(page, 'Zip Code')).toHaveAttribute('enterkeyhint', 'done');
    for (const name of names) await field(page, name).fill(oddText);
    await expect(page.locator('main b')).toHaveCount(0);
    expect(await sidewaysOverflow(page)).toBe(0);
  });
});
