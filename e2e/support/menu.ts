import type { Page } from '@playwright/test';
import { type LocalTime, openTab, shownScreen, toShell } from './app';
import { expect } from './fixtures';

/** The menu's rows, top to bottom, by card. */
export const menuCards = [
  ['Profile', 'Change Password'],
  [
    'Favorite Doctors',
    'My Cart',
    'Coupon code',
    'Payment History',
    'Order History',
    'Language',
    'My Notifications',
  ],
  ['FAQ', 'Sign Out', 'Delete Account'],
] as const;

export type MenuRowTitle = (typeof menuCards)[number][number];

/** The heading of the screen on top (hidden screens and tabs are left out). */
export function screenTitle(page: Page, title: string) {
  return shownScreen(page).getByRole('heading', { level: 1, name: title, exact: true });
}

/** A row of the menu. */
export function menuRow(page: Page, title: MenuRowTitle) {
  return page.getByRole('main').getByRole('button', { name: title, exact: true });
}

/** The open confirmation dialog. */
export function dialog(page: Page) {
  return page.getByRole('dialog');
}

/** Answers the open confirmation dialog. */
export async function answer(page: Page, choice: 'Yes' | 'No'): Promise<void> {
  await dialog(page).getByRole('button', { name: choice, exact: true }).tap();
}

/** Signs in on the sign-in screen on top. */
export async function signIn(page: Page): Promise<void> {
  const screen = shownScreen(page);
  await screen.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('patient');
  await screen.getByLabel('Password', { exact: true }).fill('secret');
  await screen.getByRole('button', { name: 'Sign In', exact: true }).tap();
}

/** From a fresh start, signed in, on the Menu tab. */
export async function toMenu(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openTab(page, 'Menu');
  await expect(screenTitle(page, 'My Menu')).toBeVisible();
}

/** From the menu, through "My Notifications", to the notification list. */
export async function openNotifications(page: Page): Promise<void> {
  await menuRow(page, 'My Notifications').tap();
  await expect(screenTitle(page, 'My Notifications')).toBeVisible();
}

/** From a fresh start to the notification list, through the menu. */
export async function toNotifications(page: Page, at?: LocalTime): Promise<void> {
  await toMenu(page, at);
  await openNotifications(page);
}

/** From a fresh start, signed in, on the Appointment tab. */
export async function toAppointments(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await openTab(page, 'Appointment');
  await expect(screenTitle(page, 'Appointment')).toBeVisible();
}

/** The appointment cards of the list on screen, top to bottom. */
export function appointmentCards(page: Page) {
  return page.getByRole('main').getByRole('listitem');
}

/** From a fresh start to the hospitals, through the home screen's "Hospital" service. */
export async function toHospitals(page: Page, at?: LocalTime): Promise<void> {
  await toShell(page, at);
  await page.getByRole('main').getByRole('button', { name: 'Hospital', exact: true }).tap();
  await expect(screenTitle(page, 'Hospital')).toBeVisible();
}

/** The wall-clock time, in the page's own time zone, of the UTC moment `iso`. */
export async function localTimeOf(page: Page, iso: string): Promise<LocalTime> {
  return page.evaluate((at) => {
    const date = new Date(at);
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }, iso);
}

/** Moves the app's clock on to the UTC moment `iso`. */
export async function runClockTo(page: Page, iso: string): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  const target = Date.parse(iso);
  expect(target, `the clock is already past ${iso}`).toBeGreaterThanOrEqual(now);
  await page.clock.runFor(target - now);
}
