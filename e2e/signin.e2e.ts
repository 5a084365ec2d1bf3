/*
 * Tries the sign-in screen by touch, by keyboard and by what a screen reader is told. Each test
 * opens the screen with `toSignIn` and reaches the fields through the shared locators, which
 * search only the screen now shown. The validation tests press "Sign In" with bad values and
 * follow the messages, the invalid marks and the focus that come of it. For the order of message
 * and focus, a frame counter is set going in the page before the press and read after focus has
 * landed.
 */
import type { Locator, Page } from '@playwright/test';
import { shownScreen, statusBar, tab, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, realTimersKey, test } from './support/fixtures';
import { ScreenReader } from './support/screenReader';

const userName = (page: Page) =>
  shownScreen(page).getByRole('textbox', { name: 'Email/user name', exact: true });
/**
 * Found by label because a password input has no textbox role, and the eye button switches its
 * type besides. The exact match keeps out "Show password", which contains the same word once case
 * is ignored.
 */
const password = (page: Page) => shownScreen(page).getByLabel('Password', { exact: true });
const signInButton = (page: Page) =>
  shownScreen(page).getByRole('button', { name: 'Sign In', exact: true });

test.describe('sign in', () => {
  test('shows every failing field’s message together, with the red border, until the next press', async ({
    page,
  }) => {
    await toSignIn(page);
    await signInButton(page).tap();
    await expect(page.getByText('Enter your username', { exact: true })).toBeVisible();
    await expect(page.getByText('Please fill out this field', { exact: true })).toBeVisible();
    // Both fields are marked by the one press: checking does not stop at the first failure.
    await expect(userName(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(password(page)).toHaveAttribute('aria-invalid', 'true');
    await expectNoA11yViolations(page);

    // Typing does not clear a message; only the next press checks again.
    await userName(page).fill('abcde');
    await expect(page.getByText('Enter your username', { exact: true })).toBeVisible();
    await signInButton(page).tap();
    // "abcde" is five characters, one short of six, so the second press swaps the message for an
    // empty field for the one about length.
    await expect(page.getByText('Username must be 6 character', { exact: true })).toBeVisible();
    await expect(page.getByText('Enter your username', { exact: true })).toBeHidden();

    // A single space counts as filled, so the password's message goes. The user name is still too
    // short, which is why the page stays on "Sign In".
    await password(page).fill(' ');
    await signInButton(page).tap();
    await expect(page.getByText('Please fill out this field', { exact: true })).toBeHidden();
    await expect(password(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('the status bar is see-through with dark icons over the sign-in page', async ({ page }) => {
    await toSignIn(page);
    // Only these two values are compared; the other status bar values are left open here.
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
    });
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await toSignIn(page);
    // The button keeps this name in both states and tells the state through `aria-pressed`, so the
    // locator still finds it after a tap.
    const eye = page.getByRole('button', { name: 'Show password' });
    await password(page).fill('secret');
    await expect(password(page)).toHaveAttribute('type', 'password');
    await eye.tap();
    await expect(password(page)).toHaveAttribute('type', 'text');
    await expect(eye).toHaveAttribute('aria-pressed', 'true');
    await eye.tap();
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(password(page)).toHaveValue('secret');
  });

  test('"Remember Me" ticks and unticks', async ({ page }) => {
    await toSignIn(page);
    const box = page.getByRole('checkbox', { name: 'Remember Me' });
    await expect(box).not.toBeChecked();
    await box.tap();
    await expect(box).toBeChecked();
    // The words are tapped this time, not the box, to show that the label toggles it too.
    await page.getByText('Remember Me', { exact: true }).tap();
    await expect(box).not.toBeChecked();
  });

  test('the keyboard’s next key moves from the user name to the password', async ({ page }) => {
    await toSignIn(page);
    await userName(page).fill('patient');
    await userName(page).press('Enter');
    await expect(password(page)).toBeFocused();
  });

  test('back gives a fresh sign-in screen with empty fields', async ({ page }) => {
    await toSignIn(page);
    // All three controls are moved off their starting state, so a screen that kept its old state
    // would fail the checks below.
    await userName(page).fill('someone');
    await password(page).fill('pw');
    await page.getByRole('checkbox', { name: 'Remember Me' }).tap();
    await page.goBack();
    await expect(
      shownScreen(page).getByRole('heading', { name: 'Sign In', exact: true }),
    ).toBeVisible();
    await expect(userName(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    await expect(
      shownScreen(page).getByRole('checkbox', { name: 'Remember Me' }),
    ).not.toBeChecked();
    // The app is not left from here, however often back is pressed.
    await page.goBack();
    await expect(
      shownScreen(page).getByRole('heading', { name: 'Sign In', exact: true }),
    ).toBeVisible();
  });

  test('text of any kind stays text and keeps the layout whole', async ({ page }) => {
    await toSignIn(page);
    // Within the 256 characters a field keeps.
    const odd = `<b>x</b>${'W'.repeat(190)} 👩‍⚕️ مرحبا \u0007 ${'😀'.repeat(20)}`;
    // Mixes markup, a long run without a break, a joined emoji, right-to-left text and a control
    // character. The twenty emoji at the end take two UTF-16 units each, 40 in all, which still
    // leaves the string under 256.
    await userName(page).fill(odd);
    await expect(userName(page)).toHaveValue(odd);
    // A `b` element would mean the typed markup had been parsed as HTML instead of shown as text.
    await expect(page.locator('b')).toHaveCount(0);
    const overflow = await page.evaluate(() => {
      // Zero means the content is no wider than the screen. With no shown section the result is
      // -1, so a missing screen fails the check instead of passing as "no overflow".
      const section = document.querySelector('[data-phase="shown"]');
      return section ? section.scrollWidth - section.clientWidth : -1;
    });
    expect(overflow).toBe(0);
  });
});

/**
 * Starts counting the frames the browser draws from the moment `field` is marked invalid and
 * described until focus lands on it; the returned function reads the count (null until focus
 * has landed). Frames are counted on the browser's own clock, which a test's clock leaves be.
 */
async function framesFromMessageToFocus(field: Locator): Promise<() => Promise<number | null>> {
  // The callback runs in the page and cannot see this module's names, so the key is handed in as
  // an argument.
  await field.evaluate((input, key) => {
    const timers: unknown = Reflect.get(window, key);
    const afterFrame: unknown = timers instanceof Object && Reflect.get(timers, 'afterFrame');
    // Stops at once with a clear error when the real timers are not in the page; otherwise the
    // count would never move.
    if (typeof afterFrame !== 'function') throw new Error(`${key} is missing`);
    let frame = 0;
    // -1 stands for "not seen yet" in both marks, since 0 is a real frame number.
    let described = -1;
    let focused = -1;
    // Not awaited, so `evaluate` returns while the counting goes on in the page. The loop ends by
    // itself after focus has landed.
    void (async () => {
      while (focused < 0) {
        await afterFrame();
        frame += 1;
      }
    })();
    new MutationObserver(() => {
      // The two attributes may be set one after the other, so both must be there before the frame
      // is noted, and only the first such moment counts.
      const marked =
        input.getAttribute('aria-invalid') === 'true' && input.hasAttribute('aria-describedby');
      if (described < 0 && marked) described = frame;
    }).observe(input, { attributes: true });
    input.addEventListener('focus', () => {
      focused = frame;
    });
    // A function cannot be returned from the page to the test, so it is parked on `window` for
    // later calls. Described in frame 3 and focused in frame 5, it gives 2.
    Reflect.set(window, '__framesFromMessageToFocus', () =>
      focused < 0 || described < 0 ? null : focused - described,
    );
  }, realTimersKey);
  // Looks the parked function up on each call, so it must run in the same page load that set it;
  // anything but a number reads as null.
  return () =>
    field.evaluate(() => {
      const read: unknown = Reflect.get(window, '__framesFromMessageToFocus');
      const frames: unknown = typeof read === 'function' ? read() : null;
      return typeof frames === 'number' ? frames : null;
    });
}

test.describe('a refused sign in, by ear', () => {
  test('says how many fields need attention, on the field focus lands on, after its message', async ({
    page,
  }) => {
    await toSignIn(page);
    // Must come before the press: the observer reports only changes made after it is attached.
    const frames = await framesFromMessageToFocus(userName(page));
    await signInButton(page).tap();
    await expect(userName(page)).toBeFocused();
    await expect(userName(page)).toHaveAccessibleDescription(
      '2 fields need attention: Email/user name, Password. Enter your username',
    );
    // The count belongs only to the field that takes focus; the second field carries just its own
    // message.
    await expect(password(page)).toHaveAccessibleDescription('Please fill out this field');
    // Focus lands once the page has drawn the field's message, so a screen reader has the new
    // description before focus arrives, and does not say it again as a change of the field.
    expect(await frames()).toBeGreaterThanOrEqual(2);
    // No live region says a message besides the fields' own descriptions.
    for (const message of ['Enter your username', 'Please fill out this field']) {
      // `hasText` matches part of a text, so a live region holding the message inside a longer
      // sentence is caught as well.
      await expect(page.locator('[aria-live]').filter({ hasText: message })).toHaveCount(0);
    }
    await expectNoA11yViolations(page);

    // The count stays with the message until the next press. One field refused: its message
    // alone, no count.
    await password(page).focus();
    await expect(userName(page)).toHaveAccessibleDescription(
      '2 fields need attention: Email/user name, Password. Enter your username',
    );
    // "patient" passes the length check, leaving the empty password as the one field refused.
    await userName(page).fill('patient');
    await signInButton(page).tap();
    await expect(password(page)).toBeFocused();
    await expect(password(page)).toHaveAccessibleDescription('Please fill out this field');
    // The attribute itself must go, so an accepted field does not keep its old description.
    await expect(userName(page)).not.toHaveAttribute('aria-describedby');
  });

  test('the reader hears the first field, its message and the count once, and no more', async ({
    page,
  }) => {
    await toSignIn(page);
    const reader = await ScreenReader.start(page, 'Sign In');
    await reader.moveTo('button, Sign In');
    await reader.activate({
      until: async () => {
        await expect(userName(page)).toBeFocused();
      },
    });
    // Keeps what was said after the last activation, dropping the walk to the button. Without such
    // an entry `lastIndexOf` gives -1 and the slice is the whole log.
    const heard = reader.log.slice(reader.log.lastIndexOf('» activate') + 1);
    // The list is compared whole, so a repeat of the field or a separate announcement of the
    // message would fail as an extra entry.
    expect(heard).toEqual([
      'textbox, Email/user name, 2 fields need attention: Email/user name, Password. Enter your username, invalid, placeholder Email/user name',
    ]);
    expect(reader.problems()).toEqual([]);
  });
});

test.describe('the sign-in form', () => {
  test('holds every control from the first field to "Sign In", as one landmark', async ({
    page,
  }) => {
    await toSignIn(page);
    const form = shownScreen(page).getByRole('form', { name: 'Sign In', exact: true });
    // The order of the entries is checked along with their names, so moving a control within the
    // form fails here.
    await expect(form).toMatchAriaSnapshot(`
      - form "Sign In":
        - textbox "Email/user name"
        - textbox "Password"
        - button "Show password"
        - checkbox "Remember Me"
        - text: Remember Me
        - button "Forgot Password?"
        - button "Sign In"
    `);
    // "Continue with google" skips the form altogether, and stands outside it.
    await expect(form.getByRole('button', { name: 'Continue with google' })).toHaveCount(0);
  });

  test('Enter in the password field presses "Sign In"', async ({ page }) => {
    await toSignIn(page);
    // With a good user name in place, only the empty password can be refused below.
    await userName(page).fill('patient');
    await userName(page).press('Enter');
    await expect(password(page)).toBeFocused();
    // Refused: the press is the button's, with its message and focus.
    await password(page).press('Enter');
    await expect(page.getByText('Please fill out this field', { exact: true })).toBeVisible();
    await expect(password(page)).toBeFocused();
    await password(page).fill('secret');
    // The same key with both fields filled must go through; the Home tab being current shows that
    // the shell has opened.
    await password(page).press('Enter');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });
});
