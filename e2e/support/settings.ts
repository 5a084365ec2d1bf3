import type { Page } from '@playwright/test';
import type { LocalTime } from './app';
import { expect } from './fixtures';
import { type MenuRowTitle, menuRow, screenTitle, toMenu } from './menu';

/** The settings screens the menu opens, by row, with the title each one shows. */
export const settingsScreens = {
  Profile: 'Profile',
  'Change Password': 'Change Password',
  Language: 'Language',
  FAQ: 'FAQ',
  'Payment History': 'Payment History',
} as const satisfies Partial<Record<MenuRowTitle, string>>;

export type SettingsRow = keyof typeof settingsScreens;

/** From the menu, through `row`, to its screen. */
export async function openFromMenu(page: Page, row: SettingsRow): Promise<void> {
  await menuRow(page, row).tap();
  await expect(screenTitle(page, settingsScreens[row])).toBeVisible();
}

/** From a fresh start, through the menu, to the screen of `row`. */
export async function toSettingsScreen(
  page: Page,
  row: SettingsRow,
  at?: LocalTime,
): Promise<void> {
  await toMenu(page, at);
  await openFromMenu(page, row);
}

/** The top bar's back arrow of the screen on top. */
export function backArrow(page: Page) {
  return page.getByRole('banner').getByRole('button', { name: 'Back', exact: true });
}

/** Back to the menu by the top bar's arrow. */
export async function backToMenu(page: Page): Promise<void> {
  await backArrow(page).tap();
  await expect(screenTitle(page, 'My Menu')).toBeVisible();
}

/** A field of the change-password form, by its name. */
export function passwordField(
  page: Page,
  name: 'Current Password' | 'New Password' | 'Confirm Password',
) {
  return page.getByRole('main').getByLabel(name, { exact: true });
}

/** The message bar at the bottom of the screen. */
export function messageBar(page: Page) {
  return page.getByRole('status');
}

/** True when nothing on the page reaches past the right edge of the screen. */
export async function fitsScreenWidth(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const main = document.querySelector('[data-phase="shown"] main');
    return (
      document.documentElement.scrollWidth <= width &&
      (main === null || main.scrollWidth <= main.clientWidth)
    );
  });
}
