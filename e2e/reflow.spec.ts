import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  toCodeCheck,
  toProfileComplete,
  toRecovery,
  toRecoveryCode,
  toResetPassword,
  toSignUp,
  typeCode,
} from './support/account';
import { nextFrame, openApp, toOnboarding, toShell, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { openDatePicker, stripScroller, toBooking, toPayment, toSummary } from './support/booking';
import { cartLines, deleteButton, toCart, toCheckout, toCoupons } from './support/cart';
import { doctorCard, heart, toDoctorDetails, toDoctorList, toFavorites } from './support/doctors';
import { expect, test } from './support/fixtures';
import { calendarDays, swipeCalendar } from './support/home';
import {
  openPlan,
  openTracking,
  orderRows,
  similarPlans,
  toInsurance,
  toOrderConfirmation,
  toOrderList,
} from './support/insurance';
import {
  appointmentCards,
  dialog,
  menuRow,
  toAppointments,
  toHospitals,
  toMenu,
  toNotifications,
} from './support/menu';
import {
  contentShare,
  noteTextSizes,
  reflowFaults,
  setTextSize,
  setTextSpacing,
  textCuts,
  textGrowth,
} from './support/reflow';
import { type SettingsRow, toSettingsScreen } from './support/settings';
import { toMedicine, toMedicineDetails } from './support/shop';
import { personPause } from './support/taps';

/*
 * Every screen and dialog at the text size and spacing a person may set, on a small phone and
 * turned on its side: nothing scrolls sideways, no text is drawn over another or cut off, and
 * the text really is larger.
 */

interface Screen {
  /** Names the test. */
  readonly name: string;
  /** From a fresh start to the screen (or dialog), as a person gets there. */
  readonly open: (page: Page) => Promise<void>;
  /** The rows on it that are meant to scroll sideways. */
  readonly strips?: (page: Page) => Locator[];
}

const settings = (row: SettingsRow) => (page: Page) => toSettingsScreen(page, row);

const dialogOpened = async (page: Page, opener: Locator) => {
  await opener.tap();
  await expect(dialog(page)).toBeVisible();
};

const screens: readonly Screen[] = [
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
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await toCodeCheck(page, 'Email Verification');
      await typeCode(page, '1');
      await page.evaluate(() => navigator.clipboard.writeText('987654'));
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
    open: (page) => toMedicineDetails(page, 1).then(() => undefined),
    strips: (page) => [page.getByRole('list', { name: 'Similar Products', exact: true })],
  },
  { name: 'cart', open: (page) => toCart(page) },
  {
    name: 'remove from cart question',
    open: async (page) => {
      await toCart(page);
      const first = cartLines[0];
      if (first === undefined) throw new Error('the cart has no lines');
      await dialogOpened(page, deleteButton(page, first.name));
    },
  },
  { name: 'checkout', open: (page) => toCheckout(page) },
  { name: 'coupons', open: (page) => toCoupons(page) },
  { name: 'order confirmation', open: (page) => toOrderConfirmation(page) },
  { name: 'orders', open: (page) => toOrderList(page) },
  {
    name: 'order tracking',
    open: async (page) => {
      await toOrderList(page);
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

/** What a person may set: a text size, the widest text spacing, a window size. */
interface Condition {
  readonly name: string;
  readonly viewport: { readonly width: number; readonly height: number };
  /** In per cent of the browser's default. */
  readonly textSize: number;
  readonly wideSpacing: boolean;
}

// A common phone, the smallest one, the common one turned on its side.
const portrait = { width: 390, height: 844 };
const small = { width: 320, height: 568 };
const landscape = { width: 844, height: 390 };

const conditions: readonly Condition[] = [
  { name: '200 % text at 390x844', viewport: portrait, textSize: 200, wideSpacing: false },
  { name: '200 % text at 320x568', viewport: small, textSize: 200, wideSpacing: false },
  { name: '200 % text at 844x390', viewport: landscape, textSize: 200, wideSpacing: false },
  { name: 'wide text spacing at 390x844', viewport: portrait, textSize: 100, wideSpacing: true },
];

/** A folder to keep a picture of every screen in every condition, to look at. */
const shotsDir = process.env.REFLOW_SHOTS;

for (const screen of screens) {
  test(`${screen.name}: nothing cut, overprinted or sideways at large text, small, turned and widely spaced`, async ({
    page,
  }, info) => {
    // Every condition sets its own window size, so one phone project runs them all.
    test.skip(info.project.name !== 'phone-390', 'each condition sets its own size');
    test.setTimeout(40_000);
    await page.setViewportSize(portrait);
    await screen.open(page);
    await nextFrame(page);
    // What the design already cuts short at the default size is no fault of a larger text.
    const cutAtDefault = await textCuts(page);
    await noteTextSizes(page);

    // One page goes through every condition: a journey is far slower than a change of size.
    for (const condition of conditions) {
      await test.step(condition.name, async () => {
        await page.setViewportSize(condition.viewport);
        await setTextSize(page, condition.textSize);
        await setTextSpacing(page, condition.wideSpacing);
        if (shotsDir !== undefined) {
          const file = `${screen.name} ${condition.name}.png`.replaceAll(/[^\w.]+/g, '-');
          await page.screenshot({ path: join(shotsDir, file), animations: 'disabled' });
        }
        // A section still sliding open (the first question opens as the screen does) cuts its
        // text on purpose; the layout is judged once every movement has come to rest.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
            ),
        );
        const strips = screen.strips?.(page) ?? [];
        expect.soft(await reflowFaults(page, { strips, cutAtDefault })).toEqual([]);
        expect
          .soft(await contentShare(page), 'the share of the height that shows content')
          .toBeGreaterThanOrEqual(0.5);
        if (condition.textSize === 200) {
          const { ungrown } = await textGrowth(page, 1.8);
          expect.soft(ungrown, 'texts that do not follow the text size').toEqual([]);
        }
        // Large text must not cost anything axe can see either (contrast of text that moved
        // onto another background, targets grown into each other).
        if (condition.textSize === 200 && condition.viewport === portrait) {
          await expectNoA11yViolations(page);
        }
      });
    }
  });
}

test.describe('a phone on its side', () => {
  // The screen turns too: touches land only on the screen the browser thinks it has.
  test.use({ viewport: landscape, screen: landscape });

  test('home scrolls its header away, also when dragged up on the week strip', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-390', 'one phone is enough');
    await toShell(page);
    expect(await contentShare(page), 'the share of the height that shows content').toBeGreaterThan(
      0.5,
    );
    const header = page.getByRole('main').locator('xpath=preceding-sibling::header');
    const week = await calendarDays(page);
    const before = await header.boundingBox();
    // The strip lies where "Sign In" was: a person's drag comes a while after that tap.
    await personPause(page);
    // The strip takes every touch itself, so it is the strip that moves the screen.
    await swipeCalendar(page, 0, -120);
    const after = await header.boundingBox();
    expect(before?.y).toBeDefined();
    expect(after?.y).toBeCloseTo((before?.y ?? 0) - 120, -1);
    expect(await calendarDays(page), 'the week stays').toEqual(week);
    // Nothing of the drag lingers: the next tap is a tap.
    await page.getByRole('button', { name: 'Doctor', exact: true }).tap();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Doctors', exact: true }),
    ).toBeVisible();
  });
});
