/*
 * Fills in the change of password form and checks which texts it refuses, what each field then
 * says and what happens after a valid change. `submitForm` types the three texts and presses
 * "Submit"; `messages` then reads the outcome through the accessibility attributes. The rules
 * tested are that the current and the new password are not empty and that the confirmation equals
 * the new one exactly. A refused form stays on screen with its texts, which several tests use to
 * look at filled fields, while an accepted one goes to the menu.
 */
import type { Page } from '@playwright/test';
import { tab } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { screenTitle } from './support/menu';
import {
  backArrow,
  fitsScreenWidth,
  messageBar,
  openFromMenu,
  passwordField,
  toSettingsScreen,
} from './support/settings';

/**
 * The order matters: `submitForm` pairs these names with its texts by position. `as const` keeps
 * the exact strings, from which `FieldName` is made.
 */
const fieldNames = ['Current Password', 'New Password', 'Confirm Password'] as const;
type FieldName = (typeof fieldNames)[number];

const submit = (page: Page) =>
  page.getByRole('main').getByRole('button', { name: 'Submit', exact: true });

const success = 'Password change successfully';

/** Types the three texts, in order, and presses "Submit". */
async function submitForm(page: Page, texts: readonly [string, string, string]): Promise<void> {
  // `fill` replaces what a field holds, so an empty text also clears one filled earlier.
  for (const [index, name] of fieldNames.entries()) {
    await passwordField(page, name).fill(texts[index] ?? '');
  }
  await submit(page).tap();
}

/** Each field's message as assistive technology reads it: its description, or "" when it passes. */
async function messages(page: Page): Promise<Record<FieldName, string>> {
  const read = async (name: FieldName) => {
    const field = passwordField(page, name);
    // The description decides which case applies, and `aria-invalid` must agree with it. A field
    // marked invalid without a message fails here, and so does one with a message that is not
    // marked.
    const ids = await field.getAttribute('aria-describedby');
    if (ids === null) {
      await expect(field).toHaveAttribute('aria-invalid', 'false');
      return '';
    }
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    // The message is the part of the description shown under the field; the field focus lands
    // on may also say, unseen, how many fields were refused.
    const shown = ids.split(' ').map((id) => `[id="${id}"]:not([hidden])`);
    // For the ids "a b" the selector is `[id="a"]:not([hidden]), [id="b"]:not([hidden])`.
    // `innerText` wants exactly one match, so a field showing two messages, or none, fails instead
    // of returning half the answer.
    return page.locator(shown.join(', ')).innerText();
  };
  return {
    'Current Password': await read('Current Password'),
    'New Password': await read('New Password'),
    'Confirm Password': await read('Confirm Password'),
  };
}

test.describe('change of password', () => {
  test('three hidden fields under the advice, and "Submit"', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    await expect(
      page.getByText('Please provide a strong password to protect your account', { exact: true }),
    ).toBeVisible();
    for (const name of fieldNames) {
      await expect(passwordField(page, name)).toHaveAttribute('type', 'password');
      await expect(passwordField(page, name)).toHaveValue('');
      await expect(passwordField(page, name)).toHaveAttribute('placeholder', name);
    }
    await expect(submit(page)).toBeVisible();
    await expectNoA11yViolations(page);
  });

  // Texts are in the order current, new, confirm. The rows show that case counts ("Secret1" and
  // "secret1"), that a space at the end is not trimmed, and that an empty confirmation fails as
  // soon as the new password has text.
  const refused: readonly {
    readonly texts: readonly [string, string, string];
    readonly shows: Record<FieldName, string>;
  }[] = [
    {
      // Two empty texts are equal: the confirmation passes.
      texts: ['', '', ''],
      shows: {
        'Current Password': 'Enter your current password',
        'New Password': 'Enter your new password',
        'Confirm Password': '',
      },
    },
    {
      texts: ['old', 'Secret1', 'secret1'],
      shows: {
        'Current Password': '',
        'New Password': '',
        'Confirm Password': "Password doesn't match",
      },
    },
    {
      texts: ['old', 'Secret1', 'Secret1 '],
      shows: {
        'Current Password': '',
        'New Password': '',
        'Confirm Password': "Password doesn't match",
      },
    },
    {
      texts: ['', 'Secret1', ''],
      shows: {
        'Current Password': 'Enter your current password',
        'New Password': '',
        'Confirm Password': "Password doesn't match",
      },
    },
  ];
  // Each row becomes a test named after its texts, so two rows may not have the same three texts:
  // the runner refuses duplicate titles.
  for (const { texts, shows } of refused) {
    test(`${JSON.stringify(texts)} is refused, each message under its field`, async ({ page }) => {
      await toSettingsScreen(page, 'Change Password');
      await submitForm(page, texts);
      expect(await messages(page)).toEqual(shows);
      await expect(screenTitle(page, 'Change Password')).toBeVisible();
      // A refusal speaks through the fields alone; the message bar stays empty.
      await expect(messageBar(page)).toHaveText('');
      await expectNoA11yViolations(page);
    });
  }

  test('a message stays until "Submit" is pressed again', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    // Brings up two messages, then corrects both fields. With "old", "a", "a" the form would pass,
    // yet both messages must still be there until the next press.
    await submitForm(page, ['', 'a', 'b']);
    await passwordField(page, 'Current Password').fill('old');
    await passwordField(page, 'Confirm Password').fill('a');
    expect(await messages(page)).toMatchObject({
      'Current Password': 'Enter your current password',
      'Confirm Password': "Password doesn't match",
    });
    await submit(page).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
  });

  test('each eye shows and hides its own field only', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    // The confirmation differs on purpose: the form is refused and stays open, with text in all
    // three fields.
    await submitForm(page, ['one', 'two', 'three']);
    // Locators are looked up anew at each use. `eyes.nth(1)` goes on meaning the second eye
    // because its name still begins with "Show" when it is pressed; a name that changed would drop
    // it from the matches and shift the third into its place.
    const eyes = page.getByRole('main').getByRole('button', { name: /^Show .*password$/ });
    await expect(eyes).toHaveCount(3);
    for (const [i, name] of ['current password', 'new password', 'confirm password'].entries()) {
      await expect(eyes.nth(i)).toHaveAccessibleName(`Show ${name}`);
    }
    await eyes.nth(1).tap();
    await expect(eyes.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(passwordField(page, 'New Password')).toHaveAttribute('type', 'text');
    for (const name of ['Current Password', 'Confirm Password'] as const) {
      await expect(passwordField(page, name)).toHaveAttribute('type', 'password');
    }
    await eyes.nth(1).tap();
    await expect(passwordField(page, 'New Password')).toHaveAttribute('type', 'password');
  });

  test('a valid change returns to the menu, whose green bar stays 7 seconds', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    // The new password may equal the current one; there is no strength rule.
    await submitForm(page, ['same', 'same', 'same']);
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await expect(tab(page, 'Menu')).toHaveAttribute('aria-current', 'page');
    const bar = messageBar(page).getByText(success, { exact: true });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(40, 199, 111)');
    await expectNoA11yViolations(page);

    // Two seconds sliding in and five shown, then it slides away.
    await page.clock.runFor(6900);
    // The page's clock is moved by hand, so this is 100 ms before the 7 seconds are up. The next
    // 600 ms bring it to 7500, which leaves 500 for sliding away.
    await expect(bar).toBeVisible();
    await page.clock.runFor(600);
    await expect(bar).toHaveCount(0);
  });

  test('opened again after a change or after going back, the fields are empty', async ({
    page,
  }) => {
    await toSettingsScreen(page, 'Change Password');
    await submitForm(page, ['old', 'New1', 'New1']);
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    // Lets the bar of this change run out, so that the empty bar at the end of the test tells only
    // of going back.
    await page.clock.runFor(7500);
    await expect(messageBar(page)).toHaveText('');
    await openFromMenu(page, 'Change Password');
    for (const name of fieldNames) await expect(passwordField(page, name)).toHaveValue('');

    // A refused form is left behind with texts and a message, the state most likely to show up
    // again if anything were kept.
    await submitForm(page, ['old', 'New1', 'other']);
    await backArrow(page).tap();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await openFromMenu(page, 'Change Password');
    for (const name of fieldNames) {
      await expect(passwordField(page, name)).toHaveValue('');
      await expect(passwordField(page, name)).toHaveAttribute('aria-invalid', 'false');
    }
    // The system back leaves without a change, and says nothing.
    await page.goBack();
    await expect(screenTitle(page, 'My Menu')).toBeVisible();
    await expect(messageBar(page)).toHaveText('');
  });

  test('any text typed is kept as typed and shown as text, within the screen', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    // Within the 256 characters a field keeps.
    const long = `${'W'.repeat(200)}<script>alert(1)</script> שלום مرحبا 👩‍⚕️\u0007`;
    // Three equal texts are accepted, whatever they contain.
    await submitForm(page, [long, long, long]);
    await expect(screenTitle(page, 'My Menu')).toBeVisible();

    await openFromMenu(page, 'Change Password');
    // The new password differs this time, so the form stays open and the long text can be examined
    // in its field.
    await submitForm(page, [long, '<b>x</b>', long]);
    await page
      .getByRole('main')
      .getByRole('button', { name: /^Show .*password$/ })
      .first()
      .tap();
    // Compares the whole value, including the markup, the right-to-left words and the control
    // character at its end.
    await expect(passwordField(page, 'Current Password')).toHaveValue(long);
    expect(await messages(page)).toMatchObject({ 'Confirm Password': "Password doesn't match" });
    // Measured with the long text uncovered: its run of 200 letters has no space at which it could
    // break.
    expect(await fitsScreenWidth(page)).toBe(true);
  });
});
