import type { Page } from '@playwright/test';
import { shownScreen, statusBar, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

const userName = (page: Page) =>
  shownScreen(page).getByRole('textbox', { name: 'Email/user name', exact: true });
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
    await expect(userName(page)).toHaveAttribute('aria-invalid', 'true');
    await expect(password(page)).toHaveAttribute('aria-invalid', 'true');
    await expectNoA11yViolations(page);

    // Typing does not clear a message; only the next press checks again.
    await userName(page).fill('abcde');
    await expect(page.getByText('Enter your username', { exact: true })).toBeVisible();
    await signInButton(page).tap();
    await expect(page.getByText('Username must be 6 character', { exact: true })).toBeVisible();
    await expect(page.getByText('Enter your username', { exact: true })).toBeHidden();

    await password(page).fill(' ');
    await signInButton(page).tap();
    await expect(page.getByText('Please fill out this field', { exact: true })).toBeHidden();
    await expect(password(page)).toHaveAttribute('aria-invalid', 'false');
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('the status bar is see-through with dark icons over the sign-in page', async ({ page }) => {
    await toSignIn(page);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
    });
  });

  test('the eye shows and hides the password', async ({ page }) => {
    await toSignIn(page);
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
    await userName(page).fill(odd);
    await expect(userName(page)).toHaveValue(odd);
    await expect(page.locator('b')).toHaveCount(0);
    const overflow = await page.evaluate(() => {
      const section = document.querySelector('[data-phase="shown"]');
      return section ? section.scrollWidth - section.clientWidth : -1;
    });
    expect(overflow).toBe(0);
  });
});
