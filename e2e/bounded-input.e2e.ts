import type { Locator, Page } from '@playwright/test';
import { backgroundsUnder, contrast, flatten, isSettled, over } from '../src/test/contrast';
import {
  button,
  codeInput,
  field,
  fillSignUp,
  topScreen,
  toRecovery,
  toRecoveryCode,
  toResetPassword,
  toSignUp,
} from './support/account';
import { toShell, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { cartLineNames, packBox, toCart } from './support/cart';
import { expect, test } from './support/fixtures';
import { passwordField, toSettingsScreen } from './support/settings';
import { personPause } from './support/taps';

/**
 * The note below spells this number out, so the two have to change together. It counts UTF-16 code
 * units, as `length` and `slice` do.
 */
const limit = 256;
const note = 'Only the first 256 characters were kept';

/** A megabyte of ordinary words, as a careless copy might bring. */
const megabyte = 'Paste me, all of me. '.repeat(Math.ceil(2 ** 20 / 21)).slice(0, 2 ** 20);

/** Pastes `text` into `target` from the system clipboard, as a person does. */
async function paste(page: Page, target: Locator, text: string): Promise<void> {
  // The callback runs in the page, where this module's variables do not exist, so the text goes in
  // as an argument. Without the await, the key press below could paste what the clipboard held
  // before.
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await target.focus();
  // ControlOrMeta is Meta on macOS and Control elsewhere. The keys go to whatever has focus, which
  // is why the target is focused first.
  await page.keyboard.press('ControlOrMeta+V');
}

/** The note under the field on top, as a sighted person sees it. */
const shownNote = (page: Page) => topScreen(page).getByText(note, { exact: true });

test.describe('every text field keeps at most 256 characters', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('a megabyte in each Change Password field keeps its start and says so', async ({ page }) => {
    await toSettingsScreen(page, 'Change Password');
    for (const name of ['Current Password', 'New Password', 'Confirm Password'] as const) {
      const box = passwordField(page, name);
      await box.focus();
      // What the browser sends for a paste, a drop or an IME's text alike: one insertion.
      await page.keyboard.insertText(megabyte);
      await expect(box).toHaveValue(megabyte.slice(0, limit));
      await expect(box).toHaveAccessibleDescription(note);
    }
    await expect(shownNote(page)).toHaveCount(3);

    // One more key into a full field is cut too, and the note stands.
    const confirm = passwordField(page, 'Confirm Password');
    await confirm.press('x');
    await expect(confirm).toHaveAccessibleDescription(note);
    // The next change that is not cut takes the note away.
    await confirm.press('Backspace');
    await expect(confirm).toHaveValue(megabyte.slice(0, limit - 1));
    await expect(confirm).not.toHaveAttribute('aria-describedby');
    await expect(shownNote(page)).toHaveCount(2);

    // A message and the note are both the field's description, the message first.
    await personPause(page);
    await button(page, 'Submit').tap();
    await expect(confirm).toBeFocused();
    await expect(confirm).toHaveAccessibleDescription("Password doesn't match");
    await page.keyboard.insertText(megabyte);
    await expect(confirm).toHaveAccessibleDescription(`Password doesn't match ${note}`);
    await expect(passwordField(page, 'New Password')).toHaveAccessibleDescription(note);
    await expectNoA11yViolations(page);
  });

  test('sign up: pasting again and again stays at 256 characters', async ({ page }) => {
    await toSignUp(page);
    const email = field(page, 'Email');
    for (let i = 0; i < 3; i += 1) {
      await paste(page, email, megabyte);
      await expect(email).toHaveValue(megabyte.slice(0, limit));
      await expect(email).toHaveAccessibleDescription(note);
    }
    // Said at once as well, for a screen reader busy reading something else.
    await expect(page.locator('[data-announcer]')).toHaveText(note);
    // Exactly 256 fits: nothing is cut and nothing is said.
    const country = field(page, 'Country');
    await paste(page, country, 'c'.repeat(limit));
    await expect(country).toHaveValue('c'.repeat(limit));
    await expect(country).not.toHaveAttribute('aria-describedby');
    // Over the selection, only the room the selection leaves counts.
    await country.evaluate((input: HTMLInputElement) => input.setSelectionRange(0, 10));
    await page.keyboard.insertText('0123456789');
    await expect(country).toHaveValue(`0123456789${'c'.repeat(limit - 10)}`);
    await expect(shownNote(page)).toHaveCount(1);
    await expectNoA11yViolations(page);

    // The kept text is what the form checks.
    await personPause(page);
    await button(page, 'Sign Up').tap();
    await expect(email).toHaveAccessibleDescription(
      `3 fields need attention: Email, mobile, Password. Enter valid email ${note}`,
    );
  });

  test('markup, right-to-left text and emoji are kept as text, never half an emoji', async ({
    page,
  }) => {
    await toSignIn(page);
    const userName = field(page, 'Email/user name');
    const odd = '<b>x</b> שלום مرحبا 👩‍⚕️ ';
    const long = odd.repeat(Math.ceil(limit / odd.length) + 2);
    await paste(page, userName, long);
    await expect(userName).toHaveValue(long.slice(0, limit));
    await expect(page.locator('main b')).toHaveCount(0);
    await expect(userName).toHaveAccessibleDescription(note);

    // The last place left falls between the two halves of an emoji: the whole emoji goes.
    const password = field(page, 'Password');
    await paste(page, password, `${'p'.repeat(limit - 1)}😀 and more`);
    await expect(password).toHaveValue('p'.repeat(limit - 1));
    await expect(password).toHaveAccessibleDescription(note);
    // Line breaks of a pasted block become spaces, and a text that fits says nothing.
    await userName.fill('');
    await paste(page, userName, 'two\nlines\r\n');
    await expect(userName).toHaveValue('two lines');
    await expect(userName).not.toHaveAttribute('aria-describedby');
  });

  test('the search box keeps 256 characters and says so under it', async ({ page }) => {
    await toShell(page);
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    await paste(page, search, megabyte);
    await expect(search).toHaveValue(megabyte.slice(0, limit));
    await expect(search).toHaveAccessibleDescription(note);
    await expect(page.getByRole('banner').getByText(note, { exact: true })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('the code boxes keep six digits of a long paste', async ({ page }) => {
    await toRecoveryCode(page);
    await paste(page, codeInput(page), `12 34 56 78 ${megabyte}`);
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('Do you want to paste this code 123456', { exact: true }),
    ).toBeVisible();
    await personPause(page);
    await dialog.getByRole('button', { name: 'Paste', exact: true }).tap();
    await expect(codeInput(page)).toHaveValue('123456');
  });
});

test.describe('a refused form sends focus to the first field in error', () => {
  interface RefusedForm {
    readonly form: string;
    readonly open: (page: Page) => Promise<void>;
    readonly fill?: (page: Page) => Promise<void>;
    readonly press: string;
    readonly first: string;
    readonly message: string;
    /** What the field adds before its message when more fields than it were refused. */
    readonly refused?: string;
  }
  const forms: readonly RefusedForm[] = [
    {
      form: 'sign in',
      open: toSignIn,
      press: 'Sign In',
      first: 'Email/user name',
      message: 'Enter your username',
      refused: '2 fields need attention: Email/user name, Password.',
    },
    {
      form: 'sign in, user name given',
      open: toSignIn,
      fill: (page) => field(page, 'Email/user name').fill('abcdef'),
      press: 'Sign In',
      first: 'Password',
      message: 'Please fill out this field',
    },
    {
      form: 'sign up',
      open: toSignUp,
      press: 'Sign Up',
      first: 'Email',
      message: 'Enter your email',
      refused: '4 fields need attention: Email, Country, mobile, Password.',
    },
    {
      form: 'sign up, e-mail given',
      open: toSignUp,
      fill: (page) => fillSignUp(page, { email: 'me@x.io', mobile: '12345' }),
      press: 'Sign Up',
      first: 'Country',
      message: 'Please fill out this field',
      refused: '2 fields need attention: Country, Password.',
    },
    {
      form: 'password recovery request',
      open: toRecovery,
      press: 'Submit',
      first: 'Username or Email',
      message: 'Enter username or email',
    },
    {
      form: 'new password',
      open: toResetPassword,
      press: 'Submit',
      first: 'Password',
      message: 'Enter your password',
    },
    {
      form: 'new password, not confirmed',
      open: toResetPassword,
      fill: async (page) => {
        await field(page, 'Password').fill('Secret1');
        await field(page, 'Confirm Password').fill('Secret2');
      },
      press: 'Submit',
      first: 'Confirm Password',
      message: "Password doesn't match",
    },
    {
      form: 'change password',
      open: (page) => toSettingsScreen(page, 'Change Password'),
      press: 'Submit',
      first: 'Current Password',
      message: 'Enter your current password',
      refused: '2 fields need attention: Current Password, New Password.',
    },
    {
      form: 'change password, not confirmed',
      open: (page) => toSettingsScreen(page, 'Change Password'),
      fill: async (page) => {
        await field(page, 'Current Password').fill('old');
        await field(page, 'New Password').fill('Secret1');
        await field(page, 'Confirm Password').fill('secret1');
      },
      press: 'Submit',
      first: 'Confirm Password',
      message: "Password doesn't match",
    },
  ];
  for (const { form, open, fill, press, first, message, refused } of forms) {
    test(`${form}: "${press}" leaves focus on "${first}", which says "${message}"`, async ({
      page,
    }) => {
      await open(page);
      await fill?.(page);
      // The journey's last tap may have been at the same spot, on the screen before.
      await personPause(page);
      await button(page, press).tap();
      const failing = field(page, first);
      await expect(failing).toBeFocused();
      await expect(failing).toHaveAttribute('aria-invalid', 'true');
      await expect(failing).toHaveAccessibleDescription(
        refused === undefined ? message : `${refused} ${message}`,
      );
    });
  }
});

/**
 * The contrast of an outline with what lies on both sides of it, the lower of the two, read once
 * nothing in or around it is pressed or moving. The box's own fill runs under its border, and a
 * translucent border or fill is seen over what it stands on.
 */
async function outlineContrast(outlined: Locator): Promise<number> {
  await expect
    .poll(() => outlined.evaluate(isSettled), { message: 'nothing in it pressed or moving' })
    .toBe(true);
  const [own = 'rgba(0, 0, 0, 0)', ...around] = await outlined.evaluate(backgroundsUnder);
  const border = await outlined.evaluate((element) => getComputedStyle(element).borderTopColor);
  const outside = flatten(around);
  const inside = over(own, outside);
  const seen = over(border, inside);
  return Math.min(contrast(seen, outside), contrast(seen, inside));
}

test.describe('outlines of fields and choices stand out at 3:1', () => {
  test('the text fields and check boxes of sign in and sign up', async ({ page }) => {
    await toSignIn(page);
    // A field's outline is drawn by the box around its input.
    expect(
      await outlineContrast(field(page, 'Email/user name').locator('..')),
    ).toBeGreaterThanOrEqual(3);
    // A check box draws its own outline, so it is measured directly and not through its parent.
    expect(
      await outlineContrast(page.getByRole('checkbox', { name: 'Remember Me' })),
    ).toBeGreaterThanOrEqual(3);
    await personPause(page);
    await button(page, 'Sign Up').tap();
    expect(
      await outlineContrast(page.getByRole('checkbox', { name: /^I agree with the/ })),
    ).toBeGreaterThanOrEqual(3);
  });

  test('a field on the page background, and the empty code boxes', async ({ page }) => {
    await toRecovery(page);
    const name = field(page, 'Username or Email');
    expect(await outlineContrast(name.locator('..'))).toBeGreaterThanOrEqual(3);
    // An empty request would be refused and stay on this screen; with a name given, Submit leads
    // on to the code boxes.
    await name.fill('patient');
    await personPause(page);
    await button(page, 'Submit').tap();
    // The boxes are drawn for the eye only, beside the one real input.
    const boxes = codeInput(page).locator('xpath=preceding-sibling::*[1]/*');
    // This wait has to come before the loop: `all()` does not wait, and with no boxes found the
    // loop would pass without measuring anything.
    await expect(boxes).toHaveCount(6);
    for (const box of await boxes.all())
      expect(await outlineContrast(box)).toBeGreaterThanOrEqual(3);
  });

  test("the cart's pack choice", async ({ page }) => {
    await toCart(page);
    for (const name of cartLineNames.slice(0, 2)) {
      expect(await outlineContrast(packBox(page, name))).toBeGreaterThanOrEqual(3);
    }
  });
});
