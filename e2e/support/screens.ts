/*
 * Pairs a name with a function that drives a page to that screen, so a caller can loop over the
 * `screens` array and treat each entry alike. Most entries hand the page straight to a journey
 * helper of a sibling module; the others run such a helper first and then add the last steps
 * themselves, often through `dialogOpened`. No entry relies on another having run, since each
 * `open` makes its whole journey. Steps within an entry are awaited in order, because each acts on
 * the screen the one before has brought up.
 */
import type { Locator, Page } from '@playwright/test';
import {
  toCodeCheck,
  toProfileComplete,
  toRecovery,
  toRecoveryCode,
  toResetPassword,
  toSignUp,
  typeCode,
} from './account';
import { openApp, toOnboarding, toShell, toSignIn } from './app';
import { openDatePicker, stripScroller, toBooking, toPayment, toSummary } from './booking';
import { cartLines, deleteButton, toCart, toCheckout, toCoupons } from './cart';
import { doctorCard, heart, toDoctorDetails, toDoctorList, toFavorites } from './doctors';
import { expect } from './fixtures';
import {
  openPlan,
  openTracking,
  orderRows,
  similarPlans,
  toInsurance,
  toOrderConfirmation,
  toOrderList,
} from './insurance';
import {
  appointmentCards,
  dialog,
  menuRow,
  toAppointments,
  toHospitals,
  toMenu,
  toNotifications,
} from './menu';
import { type SettingsRow, toSettingsScreen } from './settings';
import { toMedicine, toMedicineDetails } from './shop';
import { personPause } from './taps';

/* Every screen and dialog of the app, each with the way a person reaches it from a fresh start. */

export interface Screen {
  /** Names the test. */
  readonly name: string;
  /** From a fresh start to the screen (or dialog), as a person gets there. */
  readonly open: (page: Page) => Promise<void>;
  /** The rows on it that are meant to scroll sideways. */
  readonly strips?: (page: Page) => Locator[];
  /**
   * Texts sized to the width there is (one long word that must stay whole), which grow with the
   * text size only as far as the screen lets them.
   */
  readonly fitted?: readonly string[];
}

/**
 * Takes the row now and the page later, so `settings('FAQ')` is itself an `open` function.
 * `SettingsRow` limits the argument to the keys of `settingsScreens`, and `toSettingsScreen` looks
 * up there the title it waits for.
 */
const settings = (row: SettingsRow) => (page: Page) => toSettingsScreen(page, row);

/**
 * The screen holding `opener` must already be showing. Returning only once the dialog is visible
 * keeps a caller from inspecting the screen behind it. `tap` needs a browser context with touch
 * enabled, or Playwright throws.
 */
const dialogOpened = async (page: Page, opener: Locator) => {
  await opener.tap();
  await expect(dialog(page)).toBeVisible();
};

/**
 * Names must stay distinct, as Playwright refuses two tests with the same full title in one file.
 */
export const screens: readonly Screen[] = [
  { name: 'splash', open: (page) => openApp(page) },
  {
    name: 'onboarding',
    open: (page) => toOnboarding(page),
    strips: (page) => [page.getByRole('region', { name: 'Welcome pages', exact: true })],
  },
  { name: 'sign in', open: (page) => toSignIn(page) },
  { name: 'sign up', open: toSignUp },
  { name: 'profile complete', open: toProfileComplete },
  { name: 'email verification', open: (page) => toCodeCheck(page, 'Email Verification') },
  { name: 'sms verification', open: (page) => toCodeCheck(page, 'Sms Verification') },
  { name: 'two factor', open: (page) => toCodeCheck(page, 'Two Factor Authentication') },
  {
    name: 'paste code dialog',
    open: async (page) => {
      // The grant must come before the clipboard is written below, and it holds for the whole
      // browser context, not just this page.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await toCodeCheck(page, 'Email Verification');
      await typeCode(page, '1');
      // `evaluate` waits for the promise `writeText` returns, so the text is on the clipboard
      // before the paste keys are pressed.
      await page.evaluate(() => navigator.clipboard.writeText('987654'));
      // `ControlOrMeta` is Meta on macOS and Control elsewhere, so the shortcut pastes on either.
      await page.keyboard.press('ControlOrMeta+V');
      await expect(page.getByRole('dialog', { name: 'Paste Code' })).toBeVisible();
    },
  },
  { name: 'forget password', open: toRecovery },
  { name: 'password verification', open: toRecoveryCode },
  { name: 'reset password', open: toResetPassword },
  { name: 'home', open: (page) => toShell(page) },
  {
    name: 'exit question',
    open: async (page) => {
      await toShell(page);
      // The question answers a step back in history, not a tap on a control, so `dialogOpened`
      // does not fit here.
      await page.goBack();
      await expect(dialog(page)).toBeVisible();
    },
  },
  {
    name: 'daily update',
    open: async (page) => {
      await toShell(page);
      const first = page.getByRole('region', { name: 'DAILY UPDATE' }).getByRole('button').first();
      await first.scrollIntoViewIfNeeded();
      // Moves the app's clock on 320 ms, past its 300 ms burst window. Without this, a tap at the
      // same spot as the journey's last one could be ignored as the rest of a double tap, and the
      // heading would never appear.
      await personPause(page);
      await first.tap();
      await expect(page.getByRole('heading', { level: 1, name: 'Daily Update' })).toBeVisible();
    },
  },
  { name: 'hospitals', open: (page) => toHospitals(page) },
  { name: 'appointments', open: (page) => toAppointments(page) },
  {
    name: 'cancel appointment question',
    open: async (page) => {
      await toAppointments(page);
      // Narrowed to one card first, because a tap fails when its locator matches several buttons.
      const cancel = appointmentCards(page).first().getByRole('button', { name: 'Cancel' });
      await dialogOpened(page, cancel);
    },
  },
  { name: 'menu', open: (page) => toMenu(page) },
  {
    name: 'sign out question',
    open: async (page) => {
      await toMenu(page);
      await dialogOpened(page, menuRow(page, 'Sign Out'));
    },
  },
  {
    name: 'delete account question',
    open: async (page) => {
      await toMenu(page);
      await dialogOpened(page, menuRow(page, 'Delete Account'));
    },
  },
  { name: 'notifications', open: (page) => toNotifications(page) },
  { name: 'favorites', open: (page) => toFavorites(page) },
  {
    name: 'remove favorite question',
    open: async (page) => {
      await toFavorites(page);
      // The tap only raises the question; the favorite stays in the list until "Yes" is tapped.
      await dialogOpened(page, heart(doctorCard(page, 'Dr. Mirel Dunmore')));
    },
  },
  { name: 'profile', open: settings('Profile') },
  { name: 'change password', open: settings('Change Password') },
  { name: 'language', open: settings('Language') },
  // Its first answer shows from the start.
  { name: 'faq', open: settings('FAQ') },
  { name: 'payment history', open: settings('Payment History') },
  { name: 'doctors', open: (page) => toDoctorList(page) },
  { name: 'doctor details', open: (page) => toDoctorDetails(page, 1).then(() => undefined) },
  { name: 'booking', open: (page) => toBooking(page), strips: (page) => [stripScroller(page)] },
  {
    name: 'date picker',
    open: async (page) => {
      await toBooking(page);
      await openDatePicker(page);
    },
  },
  { name: 'payment', open: (page) => toPayment(page) },
  { name: 'summary', open: (page) => toSummary(page) },
  { name: 'medicine', open: (page) => toMedicine(page) },
  {
    name: 'medicine details',
    // `toMedicineDetails` resolves to the product it opened, which does not fit `Promise<void>`,
    // so the value is dropped. Products count from 1: here 1 means `products[0]`, the first card.
    open: (page) => toMedicineDetails(page, 1).then(() => undefined),
    strips: (page) => [page.getByRole('list', { name: 'Similar Products', exact: true })],
  },
  { name: 'cart', open: (page) => toCart(page) },
  {
    name: 'remove from cart question',
    open: async (page) => {
      await toCart(page);
      const first = cartLines[0];
      // Narrows `first` to a real line and, should the list ever be emptied, fails with a clear
      // message instead of a type error on `first.name`.
      if (first === undefined) throw new Error('the cart has no lines');
      await dialogOpened(page, deleteButton(page, first.name));
    },
  },
  { name: 'checkout', open: (page) => toCheckout(page) },
  { name: 'coupons', open: (page) => toCoupons(page) },
  {
    name: 'order confirmation',
    open: (page) => toOrderConfirmation(page),
    fitted: ['Congratulations!'],
  },
  { name: 'orders', open: (page) => toOrderList(page) },
  {
    name: 'order tracking',
    open: async (page) => {
      await toOrderList(page);
      // Goes by position, so the entry does not depend on what any order is called.
      await openTracking(page, orderRows(page).first());
    },
  },
  { name: 'insurance', open: (page) => toInsurance(page) },
  {
    name: 'insurance payment',
    open: async (page) => {
      await toInsurance(page);
      await openPlan(page, similarPlans(page).first());
    },
  },
];
