import type { Page } from '@playwright/test';
import { toShell, toSignIn } from './support/app';
import { expect, test } from './support/fixtures';
import { expectSpokenLog, ScreenReader } from './support/screenReader';
import { toMedicineDetails } from './support/shop';

// Each journey is walked with the reader as its user would: swiping from item to item (or by
// heading past a long strip), activating what the reader is on, and hearing each new screen
// announce itself. What it says is kept in e2e/fixtures/screen-reader/.

const shown = (page: Page, text: string) => async () => {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
};

test.describe('what a screen reader says', () => {
  test('signing in: an empty try, then a good one into the app', async ({ page }, testInfo) => {
    await toSignIn(page);
    const reader = await ScreenReader.start(page, 'Sign In');

    await reader.moveTo('button, Sign In');
    await reader.activate({
      until: async () => {
        await shown(page, 'Enter your username')();
        // Focus goes to the first field in error once its message is drawn, a moment later.
        await expect(page.getByRole('textbox', { name: 'Email/user name' })).toBeFocused();
      },
    });
    // Where focus already is when the empty try puts it on the first field in error.
    await reader.moveTo('textbox, Email/user name', { backwards: true });
    await reader.type('patient');
    await reader.moveTo('Password');
    await reader.type('secret');
    await reader.moveTo('button, Sign In');
    await reader.activate({ opens: 'Hello, Corwin Ashby' });

    expectSpokenLog(reader, 'sign-in', testInfo);
  });

  test('booking a doctor, from the list to "Done"', async ({ page }, testInfo) => {
    await toShell(page);
    const reader = await ScreenReader.start(page, 'Hello, Corwin Ashby');

    await reader.moveTo('button, Doctor');
    await reader.activate({ opens: 'Doctors' });
    await reader.moveTo('button, Dr. Oren Falkner');
    await reader.activate({ opens: 'Doctor Details' });
    await reader.moveTo('button, Make an Appointment');
    await reader.activate({ opens: 'Book Appointment' });
    // Past the strip of days, as a reader's user would: by heading.
    await reader.moveTo('heading, Available time', { by: 'heading' });
    await reader.moveTo('radio, 09:00 AM');
    await reader.activate();
    await reader.moveTo('button, Book Now');
    await reader.activate({ opens: 'Payment' });
    await reader.moveTo('radio, Paypal');
    await reader.activate();
    await reader.moveTo('button, Pay Now');
    await reader.activate({ opens: 'Summary' });
    await reader.moveTo('button, Done');
    await reader.activate({ opens: 'Appointment' });

    expectSpokenLog(reader, 'booking', testInfo);
  });

  test('buying medicine, from "Add to Cart" to the confirmation', async ({ page }, testInfo) => {
    await toMedicineDetails(page, 1);
    const reader = await ScreenReader.start(page, 'Medicine Details');

    await reader.moveTo('button, Add to Cart');
    await reader.activate();
    // Back up to the top bar by landmark, where the cart's badge is.
    await reader.moveTo('banner', { by: 'landmark', backwards: true });
    await reader.moveTo('button, Cart');
    await reader.activate({ opens: 'Medicine Cart' });
    await reader.moveTo('button, Delete Rosuva 400 mg syrup');
    await reader.activate({ until: shown(page, 'You want to delete this item') });
    await reader.moveTo('button, Yes');
    await reader.activate();
    await reader.moveTo('button, Proceed to Checkout, 2 items, $405');
    await reader.activate({ opens: 'Checkout' });
    await reader.moveTo('button, Place order');
    await reader.activate({ opens: 'Congratulations!' });

    expectSpokenLog(reader, 'checkout', testInfo);
  });
});

test('the reader’s checks catch a control said without a name and a button said twice', async ({
  page,
}) => {
  // A page of faults of our own making, served at the app's origin without the app.
  await page.route('/reader-check', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>Check</title><link rel="icon" href="data:,"></head>
<body><main><h1 tabindex="-1">Cards</h1><button><svg width="8" height="8"></svg></button>
<button>Book</button><button>Book</button><button>Last</button></main></body></html>`,
    }),
  );
  await page.goto('/reader-check');
  await page.getByRole('heading', { name: 'Cards' }).focus();
  const reader = await ScreenReader.start(page, 'Cards');
  await reader.moveTo('button, Last');
  expect(reader.problems()).toEqual([
    'said without a name: "button"',
    'on "Cards", "button, Book" is said for two buttons in a row',
  ]);
});
