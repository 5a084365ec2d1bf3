import type { Locator, Page } from '@playwright/test';
import { toSignIn } from './app';
import { expect } from './fixtures';
import { personPause } from './taps';

/** The heading of the screen on top (the covered screens are left out). */
export function topTitle(page: Page, title: string): Locator {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}

/**
 * A button of the screen on top (or of its dialog). The control just pressed on the screen it
 * covers is still read out for a moment, so a screen that follows with a button of the same name
 * would otherwise find two.
 */
export function button(page: Page, name: string): Locator {
  return topScreen(page).getByRole('button', { name, exact: true });
}

/** The screen on top; the screens it covers stay in the page, hidden. */
export function topScreen(page: Page): Locator {
  return page.locator('[data-phase="shown"]');
}

/** A field of the screen on top by its name (a hidden password is no text box). */
export function field(page: Page, name: string): Locator {
  return topScreen(page).getByLabel(name, { exact: true });
}

/** The code boxes of the code screen on top. */
export function codeInput(page: Page): Locator {
  return page.getByRole('textbox', { name: 'Verification code', exact: true });
}

/** Waits until the stack holds exactly these routes, bottom first. */
export async function expectStack(page: Page, names: readonly string[]): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('[data-route]:not([data-phase="ahead"])')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
    )
    .toEqual(names);
}

/** How far the screen on top can be scrolled sideways: 0 when nothing sticks out. */
export function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const shown = document.querySelector('[data-phase="shown"]');
    if (!shown) return -1;
    const scrollers = [shown, ...shown.querySelectorAll('main')];
    return Math.max(...scrollers.map((s) => s.scrollWidth - s.clientWidth));
  });
}

/**
 * Text that has broken layouts before: markup, very long words, emoji, right-to-left, a bell;
 * within the 256 characters a field keeps.
 */
export const oddText = `<b>x</b>${'W'.repeat(190)} 👩‍⚕️ مرحبا \u0007 ${'😀'.repeat(20)}`;

/** The stack from a fresh start up to the sign-up screen (which took sign in's place). */
export const signUpStack = ['/splash_screen', '/onboard_screen', '/registration_screen'];

/** From a fresh start, through sign in's "Sign Up", to the sign-up screen. */
export async function toSignUp(page: Page): Promise<void> {
  await toSignIn(page);
  // "Sign Up" lies near where "Get Started" was: a person looks before tapping again.
  await personPause(page);
  await button(page, 'Sign Up').tap();
  await shownOnceFetched(page, page.getByRole('heading', { name: 'Sign Up', exact: true }));
}

/**
 * Waits for a screen of the account group, which sign in may open before that group's code
 * has arrived. React then shows the screen after a short pause timed by the page's clock,
 * which stands still in the tests, so the clock is moved on bit by bit until it is there.
 */
async function shownOnceFetched(page: Page, heading: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (await heading.isVisible()) return true;
      await page.clock.runFor(100);
      return heading.isVisible();
    })
    .toBe(true);
}

export interface SignUpFields {
  readonly email: string;
  readonly country: string;
  readonly mobile: string;
  readonly password: string;
  readonly confirmPassword: string;
}

export const passingSignUp: SignUpFields = {
  email: 'me@x.io',
  country: 'India',
  mobile: '9876543210',
  password: 'Secret1',
  confirmPassword: 'Secret1',
};

/** Fills the sign-up form (only the fields given). */
export async function fillSignUp(page: Page, fields: Partial<SignUpFields>): Promise<void> {
  const names: readonly (readonly [keyof SignUpFields, string])[] = [
    ['email', 'Email'],
    ['country', 'Country'],
    ['mobile', 'mobile'],
    ['password', 'Password'],
    ['confirmPassword', 'Confirm Password'],
  ];
  for (const [key, name] of names) {
    const text = fields[key];
    if (text !== undefined) await field(page, name).fill(text);
  }
}

/** From a fresh start through sign-up to profile completion. */
export async function toProfileComplete(page: Page): Promise<void> {
  await toSignUp(page);
  await fillSignUp(page, passingSignUp);
  await button(page, 'Sign Up').tap();
  await expect(topTitle(page, 'Profile Complete')).toBeVisible();
}

/** The code checks of a new account, in the order they come. */
export const codeChecks = [
  { title: 'Email Verification', route: '/verify_email_screen' },
  { title: 'Sms Verification', route: '/verify_sms_screen' },
  { title: 'Two Factor Authentication', route: '/two-factor-screen' },
] as const;

export type CodeCheck = (typeof codeChecks)[number]['title'];

/** From a fresh start through sign-up and the profile to the given code check. */
export async function toCodeCheck(page: Page, check: CodeCheck): Promise<void> {
  await toProfileComplete(page);
  await button(page, 'Complete Profile').tap();
  for (const step of codeChecks) {
    await expect(topTitle(page, step.title)).toBeVisible();
    if (step.title === check) return;
    // Each check's "Verify" lies where the last one was: a person looks before tapping again.
    await personPause(page);
    await button(page, 'Verify').tap();
  }
}

/** From a fresh start, through sign in's "Forgot Password?", to the recovery request. */
export async function toRecovery(page: Page): Promise<void> {
  await toSignIn(page);
  await personPause(page);
  await button(page, 'Forgot Password?').tap();
  await shownOnceFetched(page, topTitle(page, 'Forget Password'));
}

/** From a fresh start through the recovery request to the code screen. */
export async function toRecoveryCode(page: Page): Promise<void> {
  await toRecovery(page);
  await field(page, 'Username or Email').fill('patient');
  await button(page, 'Submit').tap();
  await expect(topTitle(page, 'Password Verification')).toBeVisible();
}

/**
 * Types digits into the code boxes on top. The boxes may lie where the button that opened the
 * code screen was, so a person looks before tapping them.
 */
export async function typeCode(page: Page, digits: string): Promise<void> {
  await personPause(page);
  await codeInput(page).tap();
  await page.keyboard.type(digits);
  await expect(codeInput(page)).toHaveValue(digits);
}

/** From a fresh start through recovery's request and code to the new password. */
export async function toResetPassword(page: Page): Promise<void> {
  await toRecoveryCode(page);
  await typeCode(page, '123456');
  await button(page, 'Verify').tap();
  await expect(topTitle(page, 'Reset Password')).toBeVisible();
}
