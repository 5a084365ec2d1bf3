/*
 * Drives the app in a real browser and checks what reaches people who can't rely on sight, touch
 * or colour: spoken cart messages, window titles, button names, the mark of the chosen card,
 * borders in a forced palette, and what the tab bar covers. Each test walks to its screen through
 * the shared support helpers, then reads the rendered page. Text, titles and names are read with
 * assertions that retry, whereas computed styles and boxes are mostly read once, so the code waits
 * for the page to settle or for a state to appear before reading them. The local helpers turn
 * browser styles into plain values that the tests compare in Node.
 */
import type { Locator, Page } from '@playwright/test';
import { backgroundsUnder, contrast, flatten, isSettled, type Rgba } from '../src/test/contrast';
import { openApp, openTab, tab, toOnboarding, toShell, toSignIn } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { toPayment } from './support/booking';
import { toCheckout } from './support/cart';
import { expect, test } from './support/fixtures';
import { openPlan, similarPlans, toInsurance } from './support/insurance';
import { appointmentCards, dialog, screenTitle, toAppointments, toMenu } from './support/menu';
import { messageBar, openFromMenu, passwordField } from './support/settings';
import {
  addButton,
  expectCartCount,
  openProduct,
  product,
  productCards,
  toMedicine,
} from './support/shop';
import { personPause } from './support/taps';

/** What the app last said to a screen reader through its announcer. */
const announced = (page: Page) => page.locator('[data-announcer]');

test.describe('adding to the cart is said aloud', () => {
  // A live region is spoken when its content changes, so it has to be in the page, and empty,
  // before the first message is written to it.
  test('the announcer is there, silent, from the first frame', async ({ page }) => {
    await openApp(page);
    await expect(announced(page)).toHaveCount(1);
    await expect(announced(page)).toHaveAttribute('aria-live', 'polite');
    await expect(announced(page)).toHaveText('');
  });

  test('"ADD" and "Add to Cart" say what went in and how many the cart holds', async ({ page }) => {
    await toMedicine(page);
    const rolack = product(3);
    // nth counts from zero, so nth(2) is the third card, the one paired with product 3.
    await addButton(productCards(page).nth(2), rolack.name).tap();
    // One tap brings the count to 2 and the next to 3, so the cart already holds one item at the
    // start. The numbers below all build on that.
    await expectCartCount(page, 2);
    await expect(announced(page)).toHaveText(`Added ${rolack.name} to the cart, 2 items`);
    // The same product again: the new count is said, and the screen reader hears a new text.
    await addButton(productCards(page).nth(2), rolack.name).tap();
    await expect(announced(page)).toHaveText(`Added ${rolack.name} to the cart, 3 items`);

    const shown = await openProduct(page, 8);
    await page.getByRole('button', { name: 'Add to Cart', exact: true }).tap();
    // The other product joins the same total: the message gives the items in the whole cart, 4
    // here, not how many of this product were added.
    await expectCartCount(page, 4);
    await expect(announced(page)).toHaveText(`Added ${shown.name} to the cart, 4 items`);
    // A card of the similar products is the product on screen.
    await addButton(
      page.getByRole('list', { name: 'Similar Products' }).getByRole('listitem').first(),
      shown.name,
    ).tap();
    await expect(announced(page)).toHaveText(`Added ${shown.name} to the cart, 5 items`);
    await expectNoA11yViolations(page);
  });
});

test.describe('the window title names the screen shown', () => {
  // Each entry is a label for the test's name, the way to the screen, and the whole title expected
  // there.
  const journeys: [string, (page: Page) => Promise<void>, string][] = [
    ['the splash', (page) => openApp(page), 'Halvora'],
    ['onboarding', (page) => toOnboarding(page), 'Track health, stay strong - Halvora'],
    ['sign in', (page) => toSignIn(page), 'Sign In - Halvora'],
    ['the Home tab', (page) => toShell(page), 'Hello, Corwin Ashby - Halvora'],
    ['the Appointment tab', (page) => toAppointments(page), 'Appointment - Halvora'],
    ['the Menu tab', (page) => toMenu(page), 'My Menu - Halvora'],
    ['the catalogue', (page) => toMedicine(page), 'Medicine - Halvora'],
    ['the checkout', (page) => toCheckout(page), 'Checkout - Halvora'],
  ];
  // The loop runs while the tests are being collected, so every entry becomes a test with its own
  // page and can fail without stopping the others.
  for (const [where, journey, title] of journeys) {
    test(`${where}: "${title}"`, async ({ page }) => {
      await journey(page);
      // A string has to match the whole title, so a screen that left the splash's bare "Halvora"
      // in place would fail here.
      await expect(page).toHaveTitle(title);
    });
  }

  test('it follows the onboarding pages as they turn', async ({ page }) => {
    await toOnboarding(page);
    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await expect(page).toHaveTitle('Feel better, live better - Halvora');
    // The second turn uses the page indicator instead of "Next", so both ways of moving through
    // the pages have to update the title.
    await page.getByRole('button', { name: 'Page 3 of 3', exact: true }).tap();
    await expect(page).toHaveTitle('Wellness at your fingertips - Halvora');
  });

  test('it follows a screen put on top, the way back and the tabs', async ({ page }) => {
    await toMenu(page);
    await openFromMenu(page, 'Change Password');
    await expect(page).toHaveTitle('Change Password - Halvora');
    // Going back has to restore the title of the screen underneath, which was already made and
    // isn't opened afresh.
    await page.goBack();
    await expect(page).toHaveTitle('My Menu - Halvora');
    await openTab(page, 'Home');
    await expect(page).toHaveTitle('Hello, Corwin Ashby - Halvora');
  });

  test('a dialog over a screen keeps that screen’s title', async ({ page }) => {
    await toAppointments(page);
    await appointmentCards(page)
      .first()
      .getByRole('button', { name: /^Cancel / })
      .tap();
    // Without this wait the title could be read before the dialog opens, and the check would pass
    // without testing anything.
    await expect(dialog(page)).toBeVisible();
    await expect(page).toHaveTitle('Appointment - Halvora');
    // Back closes only the dialog. The title checked afterwards shows that the Appointment screen
    // is still the one in view.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveTitle('Appointment - Halvora');
  });
});

test('each appointment’s buttons are named for it, starting with the words they show', async ({
  page,
}) => {
  await toAppointments(page);
  const cards = appointmentCards(page);
  // Waiting for all ten cards first means the loop's positions refer to a complete list.
  await expect(cards).toHaveCount(10);
  const names: string[] = [];
  for (let place = 0; place < 10; place += 1) {
    const card = cards.nth(place);
    const doctor = (await card.getByRole('heading', { level: 2 }).textContent()) ?? '';
    // Day and hour both follow from the card's position: place 0 gives "Oct 2 2024 at 1:00 PM" and
    // place 9 gives "Oct 11 2024 at 10:00 PM".
    const when = `Oct ${place + 2} 2024 at ${place + 1}:00 PM`;
    for (const shown of ['Cancel', 'Reschedule']) {
      const button = card.getByRole('button', { name: new RegExp(`^${shown} `) });
      // The visible text is the single word, while the accessible name begins with it and goes on.
      // Someone using voice control can therefore say the word they see.
      await expect(button).toHaveText(shown);
      const name = `${shown} the appointment with ${doctor} on ${when}`;
      await expect(button).toHaveAccessibleName(name);
      names.push(name);
    }
  }
  // Ten cards with two buttons each make 20 names. A set drops duplicates, so two buttons sharing
  // a name would bring the size below 20.
  expect(new Set(names).size).toBe(20);
  // The figure beside the heart says what it measures.
  await expect(cards.first()).toContainText('Patient satisfaction 75%');
});

/**
 * Holds plain values only, because what is read inside the page has to be serialised to get back
 * to the test.
 */
interface CardLook {
  name: string;
  pressed: boolean;
  /**
   * In CSS pixels, read from the top side alone.
   */
  borderWidth: number;
  borderColor: string;
  /** What shows behind the card's content: its own fill over what it stands on. */
  background: Rgba;
  /** The colour of the dot in the card's ring, or null when the ring is empty. */
  dot: string | null;
}

/** Waits until nothing in `locator` is pressed or moving, so what is read is what stays. */
async function settled(locator: Locator): Promise<void> {
  // isSettled is sent to the page as source and runs there, so it can't use variables from its own
  // module. The poll repeats the call until it returns true.
  await expect
    .poll(() => locator.evaluate(isSettled), { message: 'nothing in it pressed or moving' })
    .toBe(true);
}

/** How each card of the credit card option is drawn once the last tap is over. */
async function cardLooks(page: Page): Promise<CardLook[]> {
  const list = page.getByRole('list', { name: 'Credit Card' });
  await settled(list);
  const looks: CardLook[] = [];
  // all() takes whatever matches at that moment without waiting, so it has to come after the list
  // has settled.
  for (const card of await list.getByRole('button').all()) {
    const look = await card.evaluate((button) => {
      const style = getComputedStyle(button);
      const mark = button.querySelector('[aria-hidden]');
      // The dot is drawn by the ::after of the card's first aria-hidden element. When that
      // pseudo-element isn't generated its computed content is "none", which is read as no dot.
      const dot = mark === null ? null : getComputedStyle(mark, '::after');
      return {
        name: button.textContent ?? '',
        pressed: button.getAttribute('aria-pressed') === 'true',
        borderWidth: Number.parseFloat(style.borderTopWidth),
        borderColor: style.borderTopColor,
        dot: dot === null || dot.content === 'none' ? null : dot.backgroundColor,
      };
    });
    // The layers are collected in the page, then merged into one colour here in Node, so this
    // takes a second call for the card.
    looks.push({ ...look, background: flatten(await card.evaluate(backgroundsUnder)) });
  }
  return looks;
}

/** The chosen card, and only it, has a 2 px border and a dot that both stand out at 3:1. */
async function expectChosenCard(page: Page, chosen: string): Promise<void> {
  const looks = await cardLooks(page);
  // Comparing the whole list fails when no card is pressed, when a second one is, and when the
  // wrong one is.
  expect(looks.filter((look) => look.pressed).map((look) => look.name)).toEqual([chosen]);
  for (const look of looks) {
    if (look.pressed) {
      expect(look.borderWidth, look.name).toBeGreaterThanOrEqual(2);
      // 3:1 is the WCAG minimum for graphics and control outlines, lower than the one for text.
      expect(contrast(look.borderColor, look.background), look.name).toBeGreaterThanOrEqual(3);
      expect(look.dot, `${look.name} has a dot`).not.toBeNull();
      // The empty string only satisfies the type: a null dot has already failed on the line above.
      expect(contrast(look.dot ?? '', look.background), look.name).toBeGreaterThanOrEqual(3);
    } else {
      // A thinner border is allowed on the other cards, so the chosen one differs by width as well
      // as by colour.
      expect(look.borderWidth, look.name).toBeLessThan(2);
      expect(look.dot, `${look.name} has no dot`).toBeNull();
    }
  }
}

test.describe('the chosen payment card shows more than a colour', () => {
  const screens: [string, (page: Page) => Promise<void>][] = [
    ['booking payment', (page) => toPayment(page)],
    ['checkout', (page) => toCheckout(page)],
    [
      'insurance payment',
      async (page) => {
        await toInsurance(page);
        await openPlan(page, similarPlans(page).nth(1));
      },
    ],
  ];
  for (const [where, journey] of screens) {
    test(where, async ({ page }) => {
      await journey(page);
      // Master Card is the choice on arrival at each of these screens, so the tap on Visa Card
      // below has to move the mark, not just set it.
      await expectChosenCard(page, 'Master Card');
      // A tap too soon at the spot of the one that opened the screen is taken for its bounce.
      await personPause(page);
      const visa = page
        .getByRole('list', { name: 'Credit Card' })
        .getByRole('button', { name: 'Visa Card' });
      await visa.tap();
      // cardLooks reads the cards once without retrying, so the new choice has to be in place
      // before it is called.
      await expect(visa).toHaveAttribute('aria-pressed', 'true');
      await expectChosenCard(page, 'Visa Card');
      await page.screenshot({ path: test.info().outputPath('cards.png') });
    });
  }
});

/** The border a box keeps in a forced palette: its width and style on each side. */
async function edges(locator: Locator): Promise<string[]> {
  // The width becomes a yes or no at 1 px, so a 1 px and a 2 px solid side both read "solid true",
  // while a dashed side reads "dashed true" and differs.
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return ['Top', 'Right', 'Bottom', 'Left'].map(
      (side) =>
        `${style.getPropertyValue(`border-${side.toLowerCase()}-style`)} ${
          Number.parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) >= 1
        }`,
    );
  });
}

const solid = ['solid true', 'solid true', 'solid true', 'solid true'];

test.describe('a forced palette keeps every edge', () => {
  test.beforeEach(async ({ page }) => {
    // With forced colours the browser replaces the page's own colours and drops box shadows, so
    // borders are what still marks an edge. It is set before each test opens its screen.
    await page.emulateMedia({ forcedColors: 'active' });
  });

  test('filled buttons, the chosen tab and the tab bar', async ({ page }) => {
    await toAppointments(page);
    const first = appointmentCards(page).first();
    for (const shown of ['Cancel', 'Reschedule']) {
      expect(await edges(first.getByRole('button', { name: new RegExp(`^${shown} `) }))).toEqual(
        solid,
      );
    }
    expect(await edges(page.getByRole('navigation', { name: 'Main' }))).toEqual(solid);
    // The chosen tab is filled with the palette's highlight; the others are not.
    const fill = (label: 'Home' | 'Appointment' | 'Menu') =>
      tab(page, label).evaluate((element) => getComputedStyle(element).backgroundColor);
    // A fill read halfway through a transition would be an in-between colour, and the comparisons
    // below would mean nothing.
    await settled(page.getByRole('navigation', { name: 'Main' }));
    const chosen = await fill('Appointment');
    expect(await fill('Home')).not.toBe(chosen);
    expect(await fill('Menu')).not.toBe(chosen);
    const label = await tab(page, 'Appointment')
      .getByText('Appointment')
      .evaluate((element) => getComputedStyle(element).color);
    const behind = flatten(await tab(page, 'Appointment').evaluate(backgroundsUnder));
    // 4.5:1 is the WCAG minimum for normal text, measured here between the label's colour and the
    // merged fill behind it.
    expect(contrast(label, behind)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: test.info().outputPath('forced-tabs.png') });
  });

  test('the confirmation dialog and the date picker', async ({ page }) => {
    await toAppointments(page);
    const first = appointmentCards(page).first();
    await first.getByRole('button', { name: /^Cancel / }).tap();
    const question = dialog(page).getByText('Are you sure', { exact: true });
    await expect(question).toBeVisible();
    // The box is the one that holds the question and its two answers.
    const box = dialog(page)
      .locator('div')
      .filter({ has: page.getByRole('heading', { name: 'Are you sure', exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Yes', exact: true }) })
      .last();
    // Outer wrappers hold the question and the answer too. Ancestors come before descendants in
    // document order, so last() above picks the innermost div that contains both.
    expect(await edges(box)).toEqual(solid);
    for (const answer of ['No', 'Yes']) {
      expect(await edges(dialog(page).getByRole('button', { name: answer, exact: true }))).toEqual(
        solid,
      );
    }
    await page.screenshot({ path: test.info().outputPath('forced-dialog.png') });
    await dialog(page).getByRole('button', { name: 'No', exact: true }).tap();
    // The dialog has to be gone before "Reschedule" is tapped, or it would still lie over the
    // card.
    await expect(dialog(page)).toHaveCount(0);

    await first.getByRole('button', { name: /^Reschedule / }).tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();
    expect(await edges(picker.locator('> div'))).toEqual(solid);
    await page.screenshot({ path: test.info().outputPath('forced-picker.png') });
  });
});

const success = 'Password change successfully';

test('the success bar stands above the tab bar, which stays whole and can be tapped', async ({
  page,
}) => {
  await toMenu(page);
  await openFromMenu(page, 'Change Password');
  for (const name of ['Current Password', 'New Password', 'Confirm Password'] as const) {
    // The three fields get the same value, and the submission is accepted: the app returns to the
    // menu with the success message.
    await passwordField(page, name).fill('same');
  }
  await page.getByRole('main').getByRole('button', { name: 'Submit', exact: true }).tap();
  await expect(screenTitle(page, 'My Menu')).toBeVisible();
  const bar = messageBar(page).getByText(success, { exact: true });
  await expect(bar).toBeVisible();
  const tabBar = page.getByRole('navigation', { name: 'Main' });
  // If either box is missing, the fallbacks put the tab bar at the very top and the message
  // infinitely low, so the comparison fails instead of passing by accident.
  const tabTop = async () => (await tabBar.boundingBox())?.y ?? 0;
  const bottomOf = async (locator: Locator) => {
    const box = await locator.boundingBox();
    return (box?.y ?? Number.POSITIVE_INFINITY) + (box?.height ?? 0);
  };

  // From the start of its slide in, the bar shows only above the tab bar, whose every label is
  // what a tap at its middle lands on.
  for (const step of [0, 500, 1500]) {
    // The steps add up: the page's clock has been moved on by 0, 500 and then 2000 ms when the
    // checks run.
    await page.clock.runFor(step);
    // This measures the container of the message, since the text inside may still be sliding. The
    // text itself is polled after the loop.
    expect(await bottomOf(messageBar(page)), `after ${step} ms`).toBeLessThanOrEqual(
      await tabTop(),
    );
    for (const label of ['Home', 'Appointment', 'Menu'] as const) {
      const box = await tab(page, label).getByText(label).boundingBox();
      if (!box) throw new Error(`the ${label} tab has no label`);
      // elementFromPoint returns the topmost element at the label's middle, and closest climbs to
      // its tab button. Anything lying over the tab gives null or another text, so the comparison
      // fails.
      const hit = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('nav button')?.textContent ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(hit, `${label} after ${step} ms`).toBe(label);
    }
  }
  // Once in, the whole bar stands above the tab bar.
  await expect.poll(() => bottomOf(bar)).toBeLessThanOrEqual(await tabTop());
  await page.screenshot({ path: test.info().outputPath('success-bar.png') });
  await openTab(page, 'Home');
  // The message outlives the change of tab, so it isn't tied to the screen it appeared on.
  await expect(bar).toBeVisible();
  await expect(page).toHaveTitle('Hello, Corwin Ashby - Halvora');
});

test('a control reached from the keyboard on Home is never left under the tab bar', async ({
  page,
}) => {
  await toShell(page);
  const section = page.getByRole('region', { name: 'DAILY UPDATE' });
  const updates = section.getByRole('button');
  await expect(updates.first()).toBeVisible();
  // Read once, before focus moves, and used as the limit for every update. A missing tab bar gives
  // 0, which no drawn control could stay above.
  const tabTop = (await page.getByRole('navigation', { name: 'Main' }).boundingBox())?.y ?? 0;
  await updates.first().focus();
  const count = await updates.count();
  for (let i = 0; i < count; i += 1) {
    const focused = section.locator(':focus');
    // Focus has to be on a control inside the section, so a Tab press that left it early fails
    // here. The press after the last update isn't checked.
    await expect(focused).toHaveCount(1);
    const box = await focused.boundingBox();
    // The bottom edge is compared, so a control that is only partly covered fails too.
    expect((box?.y ?? 0) + (box?.height ?? 0), `daily update ${i + 1}`).toBeLessThanOrEqual(tabTop);
    await page.keyboard.press('Tab');
  }
});

test.describe('the splash has its level-one heading from the first frame', () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    // Both orientations are tried, as the heading has to be visible on a short, wide screen as
    // well as on a tall one.
    test(`at ${size.width}x${size.height}`, async ({ page, context, pageGuard }) => {
      await page.setViewportSize(size);
      const heading = page.getByRole('heading', { level: 1, name: 'Halvora', exact: true });
      // With the scripts held back, what shows is the page's own first drawing.
      await context.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(heading).toBeVisible();
      // The blocked scripts show up as problems in pageGuard, a little after the page itself.
      // Waiting for at least one means they can be taken out here as expected.
      await expect.poll(() => pageGuard.problems.length).toBeGreaterThan(0);
      pageGuard.takeProblems();
      // Scripts have to load again before openApp, so the same heading can be checked once the app
      // has started and replaced the first drawing.
      await context.unroute('**/*.js');
      await openApp(page);
      await expect(heading).toBeVisible();
      await expect(page).toHaveTitle('Halvora');
    });
  }
});
