import type { Locator, Page } from '@playwright/test';
import { nextFrame, toSignIn } from './support/app';
import { toBooking, toPayment, toSummary } from './support/booking';
import {
  cartLine,
  cartLineNames,
  deleteButton,
  lineNames,
  toCart,
  toCheckout,
} from './support/cart';
import { doctorCard, doctorCards, heart, toDoctorDetails, toFavorites } from './support/doctors';
import { expect, test } from './support/fixtures';
import { toOrderConfirmation } from './support/insurance';
import { menuRow, toMenu } from './support/menu';
import { cartBadge, expectCartCount, toMedicineDetails } from './support/shop';
import { centreOf, personPause, tapBurst } from './support/taps';

// Screens change without animation, so the second tap of a quick double tap lands on whatever
// the first one opened. Once a tap has opened or closed a screen or a dialog, the rest of its
// burst (taps at that spot, each soon after the one before) does nothing; a tap after a pause
// acts, and taps that open or close nothing act every time.

/** The routes of the pages on the stack, bottom first. */
function routes(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]:not([data-phase="ahead"])')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
}

const openDialogs = (page: Page) => page.locator('dialog[open]');
const title = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const favoritesQuestion = (page: Page) =>
  page.getByRole('dialog').getByText('You want to remove from favorite?', { exact: true });

interface Burst {
  readonly what: string;
  /** Brings the app to where the burst is tapped. */
  readonly start: (page: Page) => Promise<void>;
  /** The control under the finger at the first tap. */
  readonly press: (page: Page) => Locator;
  /** Real ms from each lift to the next touch. */
  readonly gaps: readonly number[];
  /** The stack after exactly one step, from the one before. */
  readonly step: (before: readonly string[]) => string[];
  /** Whether that step leaves a dialog open. */
  readonly dialog?: boolean;
  /** What the screen shows once the step is taken. */
  readonly shows: (page: Page) => Locator;
  /** What else the one step leaves as it should be. */
  readonly after?: (page: Page) => Promise<void>;
  /** The route a single tap at the same spot opens after a pause. */
  readonly next?: string;
}

const push =
  (route: string) =>
  (before: readonly string[]): string[] => [...before, route];
const back = (before: readonly string[]): string[] => before.slice(0, -1);
const same = (before: readonly string[]): string[] => [...before];

const bursts: readonly Burst[] = [
  {
    what: 'the doctor details\' "Make an Appointment"',
    start: async (page) => {
      await toDoctorDetails(page, 2);
    },
    press: (page) => button(page, 'Make an Appointment'),
    gaps: [50, 250],
    step: push('/appointment_booking_screen'),
    shows: (page) => title(page, 'Book Appointment'),
    next: '/payment_screen',
  },
  {
    what: 'the booking\'s "Book Now"',
    start: (page) => toBooking(page),
    press: (page) => button(page, 'Book Now'),
    gaps: [40],
    step: push('/payment_screen'),
    shows: (page) => title(page, 'Payment'),
    next: '/summary_screen',
  },
  {
    what: 'the payment\'s "Pay Now"',
    start: (page) => toPayment(page),
    press: (page) => button(page, 'Pay Now'),
    gaps: [120, 120],
    step: push('/summary_screen'),
    shows: (page) => title(page, 'Summary'),
    next: 'screen',
  },
  {
    what: 'the summary\'s "Done"',
    start: (page) => toSummary(page),
    press: (page) => button(page, 'Done'),
    gaps: [200],
    step: push('screen'),
    shows: (page) => title(page, 'Appointment'),
  },
  {
    what: 'the cart\'s "Proceed to Checkout"',
    start: (page) => toCart(page),
    press: (page) => page.getByRole('button', { name: /Proceed to Checkout/ }),
    gaps: [120],
    step: push('/check_out_screen'),
    shows: (page) => title(page, 'Checkout'),
    next: '/order_confirmation_screen',
  },
  {
    what: 'the checkout\'s "Place order"',
    start: (page) => toCheckout(page),
    press: (page) => button(page, 'Place order'),
    gaps: [60, 200],
    step: push('/order_confirmation_screen'),
    shows: (page) => title(page, 'Congratulations!'),
    next: '/myOrder_screen',
  },
  {
    what: 'the order confirmation\'s "Done"',
    start: (page) => toOrderConfirmation(page),
    press: (page) => button(page, 'Done'),
    gaps: [90],
    step: push('/myOrder_screen'),
    shows: (page) => title(page, 'My Order'),
  },
  {
    what: 'a back arrow',
    start: (page) => toPayment(page),
    press: (page) => button(page, 'Back'),
    gaps: [80, 80],
    step: back,
    shows: (page) => title(page, 'Book Appointment'),
  },
  {
    what: '"Sign In"',
    start: async (page) => {
      await toSignIn(page);
      await page.getByRole('textbox', { name: 'Email/user name', exact: true }).fill('patient');
      await page.getByLabel('Password', { exact: true }).fill('secret');
    },
    press: (page) => button(page, 'Sign In'),
    gaps: [100],
    step: () => ['/bottom_nav_bar'],
    shows: (page) => page.getByRole('button', { name: 'Doctor', exact: true }),
    next: '/daily_update_screen',
  },
  {
    what: "a favourite's heart, which asks first",
    start: (page) => toFavorites(page),
    press: (page) => heart(doctorCard(page, 'Dr. Mirel Dunmore')),
    gaps: [150],
    step: same,
    dialog: true,
    shows: favoritesQuestion,
  },
  {
    what: 'the favourites\' "Yes"',
    start: async (page) => {
      await toFavorites(page);
      await heart(doctorCard(page, 'Dr. Mirel Dunmore')).tap();
      await expect(favoritesQuestion(page)).toBeVisible();
      await personPause(page);
    },
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }),
    gaps: [70, 70],
    step: same,
    shows: (page) => doctorCard(page, 'Dr. Casimir Holt'),
    after: async (page) => {
      await expect(doctorCards(page)).toHaveCount(9);
      await expect(doctorCard(page, 'Dr. Mirel Dunmore')).toHaveCount(0);
    },
    next: '/doctor_details_screen',
  },
  {
    what: 'the cart\'s "Yes"',
    start: async (page) => {
      await toCart(page);
      await deleteButton(page, 'Rosuva 400 mg syrup').tap();
      await expect(openDialogs(page)).toHaveCount(1);
    },
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }),
    gaps: [50],
    step: same,
    shows: (page) => cartLine(page, 'Losectil 500 mg Tablet'),
    after: async (page) => {
      await expect(lineNames(page)).toHaveText(
        cartLineNames.filter((name) => name !== 'Rosuva 400 mg syrup'),
      );
    },
  },
  {
    what: 'the sign-out question\'s "Yes"',
    start: async (page) => {
      await toMenu(page);
      await menuRow(page, 'Sign Out').tap();
      await expect(openDialogs(page)).toHaveCount(1);
    },
    press: (page) => page.getByRole('dialog').getByRole('button', { name: 'Yes', exact: true }),
    gaps: [110, 40],
    step: push('/login_screen'),
    shows: (page) => title(page, 'Sign In'),
  },
];

test.describe('a quick burst of taps acts once', () => {
  for (const burst of bursts) {
    test(`${burst.what}: ${burst.gaps.length + 1} taps take one step`, async ({ page }) => {
      await burst.start(page);
      // The journey's own last tap may have been at this spot.
      await personPause(page);
      const before = await routes(page);
      const at = await centreOf(burst.press(page));
      await tapBurst(page, at, burst.gaps);
      await expect(burst.shows(page)).toBeVisible();
      // Whatever a held-back tap would have done has had its frame to show.
      await nextFrame(page);
      await nextFrame(page);
      expect(await routes(page)).toEqual(burst.step(before));
      await expect(openDialogs(page)).toHaveCount(burst.dialog ? 1 : 0);
      await expect(burst.shows(page)).toBeVisible();
      await burst.after?.(page);

      if (burst.next === undefined) return;
      // A person who looks first, then taps the same spot, takes the next step.
      const shown = await routes(page);
      await personPause(page);
      await tapBurst(page, at, []);
      await expect.poll(() => routes(page)).toEqual([...shown, burst.next]);
    });
  }

  test('a held-back tap does not focus the field it lands on', async ({ page }) => {
    await toSignIn(page);
    // The sign-in's "Sign Up" link opens the registration, whose fields lie under it.
    const signUp = button(page, 'Sign Up');
    const at = await centreOf(signUp);
    await tapBurst(page, at, [60]);
    await expect(title(page, 'Sign Up')).toBeVisible();
    await nextFrame(page);
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });

  test('"Add to Cart" adds once for each of two quick taps', async ({ page }) => {
    await toMedicineDetails(page, 1);
    await personPause(page);
    const count = Number((await cartBadge(page).textContent())?.match(/\d+/)?.[0]);
    await tapBurst(page, await centreOf(button(page, 'Add to Cart')), [60]);
    await expectCartCount(page, count + 2);
  });

  test('quick taps at another spot act at once', async ({ page }) => {
    await toBooking(page);
    await personPause(page);
    // "Book Now" opens the payment; its back arrow, far off, takes the next quick tap.
    await tapBurst(page, await centreOf(button(page, 'Book Now')), []);
    await expect(title(page, 'Payment')).toBeVisible();
    await tapBurst(page, await centreOf(button(page, 'Back')), []);
    await expect(title(page, 'Book Appointment')).toBeVisible();
  });

  test('Enter on a control is never held back', async ({ page }) => {
    await toBooking(page);
    await personPause(page);
    await tapBurst(page, await centreOf(button(page, 'Book Now')), [60]);
    await expect(title(page, 'Payment')).toBeVisible();
    // Straight after the burst's held-back tap, the keyboard presses "Pay Now".
    await button(page, 'Pay Now').focus();
    await page.keyboard.press('Enter');
    await expect(title(page, 'Summary')).toBeVisible();
  });
});
