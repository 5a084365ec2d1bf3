import type { Page } from '@playwright/test';
import { appStartTime, type LocalTime, toShell } from './app';
import { expect } from './fixtures';
import { personPause } from './taps';

export interface BookingJourney {
  /** The moment the app starts at. @defaultValue appStartTime (19 December 2026, 09:00) */
  at?: LocalTime;
  /** The doctor whose card is opened, by name. @defaultValue 'Dr. Oren Falkner' */
  doctor?: string;
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 });

/** From a fresh start through the Doctor tile, a doctor's card and its details to the booking. */
export async function toBooking(
  page: Page,
  { at = appStartTime, doctor = 'Dr. Oren Falkner' }: BookingJourney = {},
): Promise<void> {
  await toShell(page, at);
  await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
  await expect(heading(page, 'Doctors')).toBeVisible();
  await page.getByRole('button', { name: doctor, exact: true }).tap();
  await expect(heading(page, 'Doctor Details')).toBeVisible();
  // On a phone on its side "Make an Appointment" lies where the doctor's card was.
  await personPause(page);
  await page.getByRole('button', { name: 'Make an Appointment', exact: true }).tap();
  await expect(heading(page, 'Book Appointment')).toBeVisible();
}

/** On from the booking to the payment step. */
export async function toPayment(page: Page, journey: BookingJourney = {}): Promise<void> {
  await toBooking(page, journey);
  // "Book Now" lies where "Make an Appointment" was: a person looks before tapping again.
  await personPause(page);
  await page.getByRole('button', { name: 'Book Now', exact: true }).tap();
  await expect(heading(page, 'Payment')).toBeVisible();
}

/** On from the payment step to the booking summary. */
export async function toSummary(page: Page, journey: BookingJourney = {}): Promise<void> {
  await toPayment(page, journey);
  await personPause(page);
  await page.getByRole('button', { name: 'Pay Now', exact: true }).tap();
  await expect(heading(page, 'Summary')).toBeVisible();
}

/** The day boxes of the booking's date strip: one radio button a day. */
export const stripDays = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Select Date', exact: true }).getByRole('radio');

/** The row of the date strip that scrolls sideways. */
export const stripScroller = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Select Date', exact: true }).locator('> div');

/** The time slots of the booking: one radio button a slot. */
export const timeSlots = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Available time', exact: true }).getByRole('radio');

/** The open date picker. */
export const datePicker = (page: Page) => page.getByRole('dialog', { name: 'Select date' });

/** Opens the date picker with "Set Manual" and waits for it. */
export async function openDatePicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Set Manual', exact: true }).tap();
  await expect(datePicker(page)).toBeVisible();
}
