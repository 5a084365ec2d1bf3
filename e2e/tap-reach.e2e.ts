import type { Locator, Page } from '@playwright/test';
import { openTab, toShell } from './support/app';
import { expect, test } from './support/fixtures';
import { dwell, ReachLog, shownPage } from './support/hitTest';
import type { MenuRowTitle } from './support/menu';
import { centreOf } from './support/taps';

// Every control of every screen must take a finger's tap. The navigator keeps covered pages and
// pages made ahead in the document beside the one shown; none of them may lie over it. Each
// test walks one group of ways into screens as a person does (tapping with a finger, looking at
// each screen for a moment, leaving by its own back arrow) and, on every screen and dialog it
// passes, looks at what lies on top at the centre of each control. A control a finger cannot
// reach is pressed from the keyboard instead, so the walk goes on and names every fault it met.

type Tab = 'Home' | 'Appointment' | 'Menu';

/** A person's walk over the screens, checking each one it comes to. */
class Walk {
  readonly reach: ReachLog;

  constructor(readonly page: Page) {
    this.reach = new ReachLog(page);
  }

  /** A button of the screen shown (of its open dialog, while one is open). */
  button(name: string): Locator {
    return shownPage(this.page).getByRole('button', { name, exact: true });
  }

  /** Waits for the screen titled `title` and the app's work while it is read, then checks it. */
  async at(title: string, screen = title): Promise<void> {
    await expect(
      shownPage(this.page).getByRole('heading', { level: 1, name: title, exact: true }),
    ).toBeVisible();
    await dwell(this.page);
    await this.reach.check(screen);
  }

  /** Waits for the open dialog and checks it. */
  async atDialog(screen: string): Promise<void> {
    await expect(shownPage(this.page).getByRole('dialog')).toBeVisible();
    await dwell(this.page);
    await this.reach.check(screen);
  }

  /** Taps `control` with a finger, then waits for and checks the screen titled `title`. */
  async tapTo(control: Locator, title: string, screen = title): Promise<void> {
    await this.reach.tap(control);
    await this.at(title, screen);
  }

  /** Taps the top bar's back arrow, then waits for and checks the screen titled `title`. */
  async backTo(title: string, screen = title): Promise<void> {
    await this.tapTo(
      shownPage(this.page).getByRole('banner').getByRole('button', { name: 'Back', exact: true }),
      title,
      screen,
    );
  }

  /** Chooses a tab of the shell and checks what it shows. */
  async tab(label: Tab, screen = `the ${label} tab`): Promise<void> {
    const item = shownPage(this.page)
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: label, exact: true });
    await this.reach.tap(item);
    await expect(item).toHaveAttribute('aria-current', 'page');
    await this.at(tabTitles[label], screen);
  }
}

/** The heading each tab shows. */
const tabTitles: Record<Tab, string> = {
  Home: 'Hello, Corwin Ashby',
  Appointment: 'Appointment',
  Menu: 'My Menu',
};

/** From a fresh start, signed in, on the Home tab, looked at. */
async function startWalk(page: Page): Promise<Walk> {
  await toShell(page);
  const walk = new Walk(page);
  await walk.at(tabTitles.Home, 'the Home tab');
  return walk;
}

/** The menu's rows that open a screen, with its title, and those that ask a question first. */
const menuScreens: readonly (readonly [MenuRowTitle, string])[] = [
  ['Profile', 'Profile'],
  ['Change Password', 'Change Password'],
  ['Favorite Doctors', 'Favorite Doctors'],
  ['My Cart', 'Medicine Cart'],
  ['Coupon code', 'Coupon code'],
  ['Payment History', 'Payment History'],
  ['Language', 'Language'],
  ['My Notifications', 'My Notifications'],
  ['FAQ', 'FAQ'],
];
const menuQuestions: readonly MenuRowTitle[] = ['Sign Out', 'Delete Account'];

/**
 * On the Menu tab: each row there and back by the screen's arrow (a question answered "No"),
 * the favourites' question and the orders' tracking on the way. The order list's arrow leads
 * to a new shell, so it comes last.
 */
async function everyMenuRow(walk: Walk, when: string): Promise<void> {
  const menu = `the Menu tab ${when}`;
  for (const [row, title] of menuScreens) {
    await walk.tapTo(walk.button(row), title, `${title}, from the Menu ${when}`);
    if (row === 'Favorite Doctors') {
      await walk.reach.tap(walk.button('Remove Dr. Mirel Dunmore from favorites'));
      await walk.atDialog(`the question before removing a favourite, from the Menu ${when}`);
      await walk.reach.tap(walk.button('No'));
      await walk.at('Favorite Doctors', `Favorite Doctors, its question answered, ${when}`);
    }
    await walk.backTo(tabTitles.Menu, `${menu}, back from ${title}`);
  }
  for (const row of menuQuestions) {
    await walk.reach.tap(walk.button(row));
    await walk.atDialog(`the question of "${row}", from the Menu ${when}`);
    await walk.reach.tap(walk.button('No'));
    await walk.at(tabTitles.Menu, `${menu}, "${row}" answered "No"`);
  }
  await walk.tapTo(walk.button('Order History'), 'My Order', `My Order, from the Menu ${when}`);
  await walk.tapTo(
    shownPage(walk.page)
      .getByRole('list', { name: 'Orders', exact: true })
      .getByRole('button')
      .first(),
    'Track Order',
    `Track Order, from the Menu ${when}`,
  );
  await walk.backTo('My Order', `My Order, back from Track Order ${when}`);
  await walk.backTo(tabTitles.Home, `the Home tab of a new shell, back from My Order ${when}`);
}

/**
 * From the Home tab, through the Menu, out of the account by `row` answered "Yes": the sign-in
 * screen, over the shell and what it made ahead (signing out) or alone (deleting the account).
 */
async function leaveBy(walk: Walk, row: 'Sign Out' | 'Delete Account'): Promise<void> {
  await walk.tab('Menu', `the Menu tab of a new shell, before "${row}"`);
  await walk.reach.tap(walk.button(row));
  await walk.atDialog(`the question of "${row}", to be answered "Yes"`);
  await walk.reach.tap(walk.button('Yes'));
  await walk.at('Sign In', `Sign In, after "${row}"`);
}

/** From a medicine's details, its offer's coupons and back to the details. */
async function offerAndBack(walk: Walk, when: string): Promise<void> {
  await walk.tapTo(
    walk.button('Get Offer'),
    'Coupon code',
    `Coupon code, from "Get Offer" ${when}`,
  );
  await walk.backTo('Medicine Details', `Medicine Details, back from its offer ${when}`);
}

/** On the Home tab: the "Medicine" tile, then the first product's details. */
async function toFirstProduct(walk: Walk, when: string): Promise<void> {
  await walk.tapTo(walk.button('Medicine'), 'Medicine', `Medicine ${when}`);
  await walk.tapTo(
    shownPage(walk.page)
      .getByRole('list', { name: 'Products', exact: true })
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: 'Losectil 500 mg Tablet', exact: true }),
    'Medicine Details',
    `Medicine Details ${when}`,
  );
}

/** On the Home tab: the "Doctor" tile, a doctor's name, and that doctor's booking. */
async function toBooking(walk: Walk, when: string): Promise<void> {
  await walk.tapTo(walk.button('Doctor'), 'Doctors', `Doctors ${when}`);
  await walk.tapTo(walk.button('Dr. Oren Falkner'), 'Doctor Details', `Doctor Details ${when}`);
  await walk.tapTo(
    walk.button('Make an Appointment'),
    'Book Appointment',
    `Book Appointment ${when}`,
  );
}

test.describe('a finger reaches every control of every screen', () => {
  test('the tabs, each after the others', async ({ page }) => {
    test.setTimeout(40_000);
    const walk = await startWalk(page);
    await walk.tab('Appointment');
    await walk.reach.tap(
      shownPage(page).getByRole('main').getByRole('listitem').first().getByRole('button', {
        name: 'Cancel',
      }),
    );
    await walk.atDialog('the question before cancelling an appointment');
    await walk.reach.tap(walk.button('No'));
    await walk.at('Appointment', 'the Appointment tab, its question answered');
    await walk.tab('Menu');
    await walk.tab('Home', 'the Home tab, after the Menu tab');
    await walk.tab('Appointment', 'the Appointment tab, after the Menu tab');
    await walk.tab('Menu', 'the Menu tab, after the others');
    walk.reach.expectAllReached();
  });

  test("Home's services and links, each there and back by its arrow", async ({ page }) => {
    test.setTimeout(40_000);
    const walk = await startWalk(page);
    await walk.tapTo(walk.button('Insurance'), 'Insurance Plans');
    await walk.tapTo(
      shownPage(page)
        .getByRole('region', { name: 'Similar Plans', exact: true })
        .getByRole('button')
        .first(),
      'Payment',
      'Payment, of an insurance plan',
    );
    await walk.backTo('Insurance Plans', 'Insurance Plans, back from a plan');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Insurance Plans');

    await walk.tapTo(walk.button('Doctor'), 'Doctors', 'Doctors, from Home');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Doctors');

    await walk.tapTo(walk.button('Hospital'), 'Hospital');
    await walk.tapTo(
      shownPage(page).getByRole('main').getByRole('listitem').first().getByRole('button'),
      'Doctors',
      "a hospital's Doctors",
    );
    await walk.backTo('Hospital', "Hospital, back from a hospital's Doctors");
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Hospital');

    await walk.tapTo(walk.button('Medicine'), 'Medicine', 'Medicine, from Home');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Medicine');

    await walk.tapTo(walk.button('Profile'), 'Profile', 'Profile, from Home');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Profile');

    const update = shownPage(page)
      .getByRole('region', { name: 'DAILY UPDATE' })
      .getByRole('button')
      .first();
    await walk.tapTo(update, 'Daily Update');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Daily Update');
    walk.reach.expectAllReached();
  });

  test("a medicine's offer, before and after the Menu tab was shown", async ({ page }) => {
    test.setTimeout(40_000);
    const walk = await startWalk(page);
    await toFirstProduct(walk, 'before the Menu tab');
    await offerAndBack(walk, 'before the Menu tab');
    await walk.backTo('Medicine', 'Medicine, back from its details');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Medicine');

    await walk.tab('Menu');
    await walk.tab('Home', 'the Home tab, after the Menu tab');
    await toFirstProduct(walk, 'after the Menu tab');
    await offerAndBack(walk, 'after the Menu tab');
    walk.reach.expectAllReached();
  });

  test('the booking, on and back by each arrow, then through to its end', async ({ page }) => {
    test.setTimeout(40_000);
    const walk = await startWalk(page);
    await toBooking(walk, 'on the way');
    await walk.reach.tap(walk.button('Set Manual'));
    await walk.atDialog('the date picker');
    await walk.reach.tap(walk.button('Cancel'));
    await walk.at('Book Appointment', 'Book Appointment, its date picker closed');
    await walk.tapTo(walk.button('Book Now'), 'Payment', 'Payment, of a booking');
    await walk.tapTo(walk.button('Pay Now'), 'Summary');
    await walk.backTo('Payment', 'Payment, back from Summary');
    await walk.backTo('Book Appointment', 'Book Appointment, back from Payment');
    await walk.backTo('Doctor Details', 'Doctor Details, back from the booking');
    await walk.backTo('Doctors', 'Doctors, back from Doctor Details');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Doctors');

    // Again, with the screens made ahead for the first time used up: through to the end.
    await walk.tapTo(walk.button('Doctor'), 'Doctors', 'Doctors, a second time');
    await walk.tapTo(
      shownPage(page)
        .getByRole('list', { name: 'Doctors', exact: true })
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: 'Book, Tavia Quorellan', exact: true }),
      'Doctor Details',
      'Doctor Details, from "Book"',
    );
    await walk.tapTo(
      walk.button('Make an Appointment'),
      'Book Appointment',
      'Book Appointment, a second time',
    );
    await walk.tapTo(walk.button('Book Now'), 'Payment', 'Payment, a second time');
    await walk.tapTo(walk.button('Pay Now'), 'Summary', 'Summary, a second time');
    await walk.tapTo(walk.button('Done'), 'Appointment', 'the appointments after a booking');
    await walk.backTo(tabTitles.Home, 'the Home tab of a new shell, after a booking');
    walk.reach.expectAllReached();
  });

  test('the shop, on and back by each arrow, then through to its end', async ({ page }) => {
    test.setTimeout(40_000);
    const walk = await startWalk(page);
    await toFirstProduct(walk, 'in the shop');
    await walk.tapTo(
      shownPage(page).getByRole('button', { name: /^Cart, \d+ items?$/ }),
      'Medicine Cart',
      'Medicine Cart, from the details',
    );
    await walk.reach.tap(walk.button('Delete Losectil 500 mg Tablet'));
    await walk.atDialog('the question before deleting a cart line');
    await walk.reach.tap(walk.button('No'));
    await walk.at('Medicine Cart', 'Medicine Cart, its question answered');
    await walk.tapTo(
      shownPage(page).getByRole('button', { name: /Proceed to Checkout/ }),
      'Checkout',
    );
    await walk.backTo('Medicine Cart', 'Medicine Cart, back from Checkout');
    await walk.backTo('Medicine Details', 'Medicine Details, back from the cart');
    await walk.tapTo(
      shownPage(page).getByRole('button', { name: /^Cart, \d+ items?$/ }),
      'Medicine Cart',
      'Medicine Cart, a second time',
    );
    await walk.tapTo(
      shownPage(page).getByRole('button', { name: /Proceed to Checkout/ }),
      'Checkout',
      'Checkout, a second time',
    );
    await walk.tapTo(walk.button('Place order'), 'Congratulations!', 'the order confirmation');
    await walk.tapTo(walk.button('Done'), 'My Order', 'My Order, after an order');
    await walk.tapTo(
      shownPage(page)
        .getByRole('list', { name: 'Orders', exact: true })
        .getByRole('button')
        .first(),
      'Track Order',
      'Track Order, after an order',
    );
    await walk.backTo('My Order', 'My Order, back from Track Order');
    await walk.backTo(tabTitles.Home, 'the Home tab of a new shell, after an order');
    walk.reach.expectAllReached();
  });

  test('every Menu row, the Menu being the first tab shown', async ({ page }) => {
    test.setTimeout(60_000);
    const walk = await startWalk(page);
    await walk.tab('Menu');
    await everyMenuRow(walk, 'shown first');
    await leaveBy(walk, 'Delete Account');
    walk.reach.expectAllReached();
  });

  test('every Menu row, once the other tabs and services have been shown', async ({ page }) => {
    test.setTimeout(60_000);
    const walk = await startWalk(page);
    await walk.tab('Appointment');
    await walk.tab('Menu');
    await walk.tab('Home', 'the Home tab, after the Menu tab');
    await walk.tapTo(walk.button('Doctor'), 'Doctors', 'Doctors, after the Menu tab');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Doctors');
    await walk.tapTo(walk.button('Medicine'), 'Medicine', 'Medicine, after the Menu tab');
    await walk.backTo(tabTitles.Home, 'the Home tab, back from Medicine');
    await walk.tab('Menu', 'the Menu tab, after the others');
    await everyMenuRow(walk, 'after the others');
    await leaveBy(walk, 'Sign Out');
    walk.reach.expectAllReached();
  });
});

/** Waits for the screen titled `title`, then lets the app do its work while it is read. */
async function shownAndRead(page: Page, title: string): Promise<void> {
  await expect(
    shownPage(page).getByRole('heading', { level: 1, name: title, exact: true }),
  ).toBeVisible();
  await dwell(page);
}

/** A finger straight at the centre of `control`, whatever lies there, as a finger lands. */
async function fingerOn(page: Page, control: Locator): Promise<void> {
  const at = await centreOf(control);
  await page.touchscreen.tap(at.x, at.y);
}

test.describe('a finger on a screen shown over pages made before it', () => {
  test('"Book" on the doctors of a hospital opens that doctor\'s details', async ({ page }) => {
    await toShell(page);
    await dwell(page);
    await shownPage(page).getByRole('button', { name: 'Hospital', exact: true }).tap();
    await shownAndRead(page, 'Hospital');
    await shownPage(page).getByRole('main').getByRole('listitem').first().getByRole('button').tap();
    await shownAndRead(page, 'Doctors');
    await fingerOn(
      page,
      shownPage(page)
        .getByRole('list', { name: 'Doctors', exact: true })
        .getByRole('listitem')
        .first()
        .getByRole('button', { name: 'Book, Tavia Quorellan', exact: true }),
    );
    await shownAndRead(page, 'Doctor Details');
    await expect(
      shownPage(page).getByRole('heading', { level: 2, name: 'Tavia Quorellan', exact: true }),
    ).toBeVisible();
  });

  test('"Copy" on a coupon of a medicine\'s offer, after the Menu tab was shown, copies it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await toShell(page);
    await dwell(page);
    // Shown, the Menu makes the screens of its rows ahead, the coupons among them.
    await openTab(page, 'Menu');
    await dwell(page);
    await openTab(page, 'Home');
    await dwell(page);
    await shownPage(page).getByRole('button', { name: 'Medicine', exact: true }).tap();
    await shownAndRead(page, 'Medicine');
    await shownPage(page)
      .getByRole('button', { name: 'Losectil 500 mg Tablet', exact: true })
      .first()
      .tap();
    await shownAndRead(page, 'Medicine Details');
    await shownPage(page).getByRole('button', { name: 'Get Offer', exact: true }).tap();
    await shownAndRead(page, 'Coupon code');
    await fingerOn(page, shownPage(page).getByRole('button', { name: 'Copy OFF10USD' }));
    await expect(page.getByText('Copied: OFF10USD', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('OFF10USD');
  });
});
