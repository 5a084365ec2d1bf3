/*
 * Measures the dark theme by the colours the browser computes, not by screenshots. One group opens
 * each entry of the shared screens list and looks for light fills and accessibility violations;
 * another takes named contrast readings on the screens in its own table. The reading helpers share
 * a path: wait until the element has settled, read its colour in the page, then compare it with
 * the flattened backgrounds beneath. The last tests cover a change of setting while the app runs,
 * the first paint, and a forced palette.
 */
import type { Locator, Page } from '@playwright/test';
import {
  backgroundsUnder,
  contrast,
  flatten,
  isSettled,
  luminance,
  over,
  type Rgba,
} from '../src/test/contrast';
import {
  animationsAtRest,
  nextFrame,
  shownScreen,
  statusBar,
  tab,
  toShell,
  toSignIn,
} from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { stripDays, toBooking, toPayment } from './support/booking';
import { packBox, toCart } from './support/cart';
import { expect, test } from './support/fixtures';
import { screens } from './support/screens';

/*
 * A phone set to dark: every screen and dialog is drawn in the dark theme, reads at WCAG AA, and
 * follows the setting when it changes while the app is open.
 */
test.use({ colorScheme: 'dark' });

/** Until nothing in `locator` is pressed or moving, so what is read is what stays. */
async function settled(locator: Locator): Promise<void> {
  // The function runs in the page and is asked again until it says true. A colour read in
  // mid-transition would be a blend that belongs to neither state.
  await expect
    .poll(() => locator.evaluate(isSettled), { message: 'nothing in it pressed or moving' })
    .toBe(true);
}

/** What shows behind an element's content: its own fill over all that it stands on. */
async function behind(element: Locator): Promise<Rgba> {
  // The fills come topmost first, the element's own at the head, and flatten lays them together
  // into one colour.
  return flatten(await element.evaluate(backgroundsUnder));
}

/** A text's contrast with what it stands on, read once it has settled. */
async function textContrast(text: Locator): Promise<number> {
  await settled(text);
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  return contrast(colour, await behind(text));
}

/** A field's placeholder against the field. */
async function placeholderContrast(input: Locator): Promise<number> {
  await settled(input);
  const colour = await input.evaluate(
    (element) => getComputedStyle(element, '::placeholder').color,
  );
  return contrast(colour, await behind(input));
}

/** A tinted icon (a mask over its colour) against what it stands on. */
async function iconContrast(icon: Locator): Promise<number> {
  await settled(icon);
  const colour = await icon.evaluate((element) => getComputedStyle(element).backgroundColor);
  // Starts from the parent: the icon's own background is its ink, and from the icon itself the ink
  // would be compared with itself.
  return contrast(colour, await behind(icon.locator('..')));
}

/** The lower contrast of an element's top edge with what lies outside it and inside it. */
async function edgeContrast(edged: Locator): Promise<number> {
  await settled(edged);
  const { width, colour } = await edged.evaluate((element) => {
    const style = getComputedStyle(element);
    return { width: Number.parseFloat(style.borderTopWidth), colour: style.borderTopColor };
  });
  // A border of no width still has a computed colour, so without this check an edge nobody sees
  // could pass.
  expect(width, 'a drawn edge').toBeGreaterThan(0);
  // The head of the list is the element's own fill and the rest is what lies around it; if the
  // list is empty, the element counts as transparent.
  const [own = 'rgba(0, 0, 0, 0)', ...around] = await edged.evaluate(backgroundsUnder);
  const outside = flatten(around);
  const inside = over(own, outside);
  const seen = over(colour, inside);
  // The weaker side decides: 5:1 against the outside and 2:1 against the inside gives 2, which
  // falls short of 3.
  return Math.min(contrast(seen, outside), contrast(seen, inside));
}

/** A focus ring against what it is drawn on: the box itself, or around it for a ring outside. */
async function ringContrast(focused: Locator): Promise<number> {
  await settled(focused);
  const ring = await focused.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      style: style.outlineStyle,
      width: Number.parseFloat(style.outlineWidth),
      offset: Number.parseFloat(style.outlineOffset),
      colour: style.outlineColor,
    };
  });
  expect(ring.style, 'a ring is drawn').not.toBe('none');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  // A negative offset draws the ring within the element's box, over its own fill; at 0 or more it
  // lies outside, over what the parent shows.
  const under = ring.offset < 0 ? focused : focused.locator('..');
  return contrast(ring.colour, await behind(under));
}

/** Focuses `control` as the keyboard does, so that it shows its ring. */
async function keyboardFocus(page: Page, control: Locator): Promise<void> {
  // Shift types nothing and moves no focus, but it makes the keyboard the last input used, which
  // browsers take into account when deciding whether a focus set by script shows :focus-visible.
  await page.keyboard.press('Shift');
  await control.focus();
  await expect(control).toBeFocused();
}

/**
 * Every box of the screen shown (and of its dialog) filled in a light colour: what the dark
 * theme would leave white. Tinted icons are fills too, in their light ink, and are left out, as
 * are marks too small to hold anything (a status dot).
 */
async function lightBoxes(page: Page): Promise<string[]> {
  const fills = await page.evaluate(() =>
    [...document.querySelectorAll('body *')].flatMap((element) => {
      // Drops what belongs to a screen in a phase other than shown. An element under no data-phase
      // at all has no such ancestor and stays in.
      if (element.closest('[data-phase]:not([data-phase="shown"])') !== null) return [];
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return [];
      const style = getComputedStyle(element);
      // An element with no fill computes to just this string; a translucent fill does not, and
      // goes on to be judged.
      if (style.maskImage !== 'none' || style.backgroundColor === 'rgba(0, 0, 0, 0)') return [];
      const { width, height } = element.getBoundingClientRect();
      if (width < 16 || height < 16) return [];
      const label = `${element.tagName.toLowerCase()}.${element.className} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
      return [{ label, fill: style.backgroundColor }];
    }),
  );
  return fills
    .filter(({ fill }) => {
      // Black beneath gives a translucent fill its darkest reading: white at a tenth of its
      // strength becomes about rgb(26, 26, 26) and is let through, while solid white stays white
      // and is reported.
      const colour = flatten([fill, 'rgb(0, 0, 0)']);
      return luminance(colour) > 0.4;
    })
    .map(({ label, fill }) => `${label}: ${fill}`);
}

test.describe('every screen and dialog in the dark', () => {
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      test.setTimeout(40_000);
      await screen.open(page);
      await animationsAtRest(page);
      await nextFrame(page);
      expect(await lightBoxes(page)).toEqual([]);
      await expectNoA11yViolations(page);
    });
  }
});

/** What is read on a screen, and the contrast it needs there. */
type Reading = readonly [what: string, ratio: number, read: (page: Page) => Promise<number>];

/**
 * Takes a function and not a locator, as the table below is built before any test has a page. WCAG
 * AA asks 4.5 of normal text and 3 of graphics and control edges, as in the next two helpers.
 */
const text = (what: string, at: (page: Page) => Locator): Reading => [
  what,
  4.5,
  (page) => textContrast(at(page)),
];
const icon = (what: string, at: (page: Page) => Locator): Reading => [
  what,
  3,
  (page) => iconContrast(at(page)),
];
const edge = (what: string, at: (page: Page) => Locator): Reading => [
  what,
  3,
  (page) => edgeContrast(at(page)),
];

const signInField = (page: Page) =>
  shownScreen(page).getByRole('textbox', { name: 'Email/user name', exact: true });

/**
 * The readings of one entry run in order on one page, and each sees what the ones before it left
 * behind. In sign in, the form is therefore submitted and focus moved only after the placeholder
 * and the resting edges have been measured.
 */
const measured: readonly {
  readonly screen: string;
  readonly open: (page: Page) => Promise<void>;
  readonly readings: readonly Reading[];
}[] = [
  {
    screen: 'sign in',
    open: (page) => toSignIn(page),
    readings: [
      text('the heading', (page) => page.getByRole('heading', { name: 'Sign In', exact: true })),
      text('a link', (page) => page.getByRole('button', { name: 'Forgot Password?' })),
      text('a filled button', (page) =>
        shownScreen(page).getByRole('button', { name: 'Sign In', exact: true }),
      ),
      text('a muted line', (page) => page.getByText("Don't have an account?")),
      ['a placeholder', 4.5, (page) => placeholderContrast(signInField(page))],
      edge('a field', (page) => signInField(page).locator('..')),
      edge('a check box', (page) => page.getByRole('checkbox', { name: 'Remember Me' })),
      icon('the eye of the password', (page) =>
        page.getByRole('button', { name: 'Show password' }).locator('span').first(),
      ),
      [
        'an error message',
        4.5,
        async (page) => {
          await shownScreen(page).getByRole('button', { name: 'Sign In', exact: true }).tap();
          return textContrast(page.getByText('Please fill out this field').first());
        },
      ],
      [
        "a field's focus ring",
        3,
        async (page) => {
          await keyboardFocus(page, signInField(page));
          return ringContrast(signInField(page).locator('..'));
        },
      ],
      [
        "a button's focus ring",
        3,
        async (page) => {
          const forgot = page.getByRole('button', { name: 'Forgot Password?' });
          await keyboardFocus(page, forgot);
          return ringContrast(forgot);
        },
      ],
    ],
  },
  {
    screen: 'home',
    open: (page) => toShell(page),
    readings: [
      text('the greeting on the blue block', (page) => page.getByText('Corwin Ashby')),
      edge('the search field on the blue block', (page) =>
        page.getByRole('searchbox').locator('xpath=ancestor::form[1]'),
      ),
      text("the chosen tab's label", (page) => tab(page, 'Home').getByText('Home')),
      text('a tab not chosen', (page) => tab(page, 'Menu').getByText('Menu')),
      [
        // A pill on a phone wide enough for one; on a narrower one its icon alone is the accent.
        'what marks the chosen tab, against the tab bar',
        3,
        async (page) => {
          const chosen = tab(page, 'Home');
          await settled(chosen);
          const bar = await behind(chosen.locator('..'));
          const fill = await chosen.evaluate(
            (element) => getComputedStyle(element).backgroundColor,
          );
          // A tab with no fill leaves the bar's colour unchanged, and a colour against itself is
          // 1:1; that sends the reading on to the icon. Anything above 1 is a pill, and is itself
          // held to the ratio of 3.
          if (contrast(over(fill, bar), bar) > 1) return contrast(over(fill, bar), bar);
          return iconContrast(chosen.locator('span').first());
        },
      ],
      [
        "the avatar's focus ring on the blue block",
        3,
        async (page) => {
          const avatar = page.getByRole('button', { name: 'Profile' });
          await keyboardFocus(page, avatar);
          return ringContrast(avatar);
        },
      ],
    ],
  },
  {
    screen: 'booking',
    open: (page) => toBooking(page),
    readings: [
      icon('the back arrow on the white bar', (page) =>
        page.getByRole('banner').getByRole('button').first().locator('span').first(),
      ),
      text('the chosen day', (page) => stripDays(page).first()),
      text('a day not chosen', (page) => stripDays(page).nth(1)),
      [
        "the chosen day's fill",
        3,
        async (page) => {
          const day = stripDays(page).first();
          await settled(day);
          const fill = await day.evaluate((element) => getComputedStyle(element).backgroundColor);
          return contrast(fill, await behind(day.locator('..')));
        },
      ],
      text('a link beside the heading', (page) => page.getByRole('button', { name: 'Set Manual' })),
    ],
  },
  {
    screen: 'payment',
    open: (page) => toPayment(page),
    readings: [
      edge('the chosen card', (page) =>
        page.getByRole('list', { name: 'Credit Card' }).getByRole('button', { pressed: true }),
      ),
      [
        "the chosen card's dot",
        3,
        async (page) => {
          const chosen = page
            .getByRole('list', { name: 'Credit Card' })
            .getByRole('button', { pressed: true });
          await settled(chosen);
          // The dot is painted by ::after of the marked element, so it has no node of its own and
          // its colour comes from the pseudo-element's style.
          const dot = await chosen
            .locator('[aria-hidden]')
            .first()
            .evaluate((mark) => getComputedStyle(mark, '::after').backgroundColor);
          return contrast(dot, await behind(chosen));
        },
      ],
      edge('a card not chosen', (page) =>
        page
          .getByRole('list', { name: 'Credit Card' })
          .getByRole('button', { pressed: false })
          .first(),
      ),
    ],
  },
  {
    screen: 'cart',
    open: (page) => toCart(page),
    readings: [edge("a line's pack choice", (page) => packBox(page, 'Losectil 500 mg Tablet'))],
  },
];

test.describe('measured in the dark', () => {
  for (const { screen, open, readings } of measured) {
    test(`on ${screen}`, async ({ page }) => {
      await open(page);
      await animationsAtRest(page);
      // Shortfalls are gathered and compared once at the end, so that one run names every reading
      // that fails. The unrounded ratio decides: 4.496 falls short of 4.5 although it prints as
      // 4.50.
      const found: string[] = [];
      for (const [what, ratio, read] of readings) {
        const ratioFound = await read(page);
        if (ratioFound < ratio) found.push(`${what}: ${ratioFound.toFixed(2)}:1, needs ${ratio}:1`);
      }
      expect(found).toEqual([]);
    });
  }
});

/** What shows of the screen on top: the page's background where nothing else paints. */
const pageColour = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('the app follows the setting when it changes while it is open', async ({ page }) => {
  // Overrides the dark setting that the tests here start from, and does so before the app opens,
  // so that its first theme is the light one.
  await page.emulateMedia({ colorScheme: 'light' });
  await toShell(page);
  const light = { page: await pageColour(page), bars: await statusBar(page) };
  expect(light.page).toBe('rgb(255, 255, 255)');
  expect(light.bars).toMatchObject({ themeColor: '#0d6efd', statusBarIcons: 'light' });
  // Left in the page: a reload would take it away.
  await page.evaluate(() => Reflect.set(window, '__sameDocument', true));

  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, since the app may take a moment to answer the change; the bars are read once, after
  // the page has turned.
  await expect.poll(() => pageColour(page)).toBe('rgb(28, 31, 38)');
  expect(await statusBar(page)).toEqual({
    themeColor: '#0c65e9',
    statusBarColor: '#0c65e9',
    statusBarIcons: 'light',
    navBarColor: '#1c1f26',
    navBarIcons: 'light',
  });
  const greeting = page.getByText('Corwin Ashby');
  expect(await textContrast(greeting)).toBeGreaterThanOrEqual(4.5);

  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => pageColour(page)).toBe(light.page);
  expect(await statusBar(page)).toEqual(light.bars);
  expect(await page.evaluate(() => Reflect.get(window, '__sameDocument'))).toBe(true);
});

test('the page paints the dark splash before any script or style sheet has come', async ({
  page,
}) => {
  const held: (() => Promise<void>)[] = [];
  // Set before the navigation, so that no matching script or style sheet slips past. Each such
  // request is left pending, with the call that lets it go on stored in held.
  await page.route(/\/assets\/.*\.(js|css)$/, (route) => {
    held.push(() => route.continue());
  });
  // Waits only for the response to arrive: the load event would not come while the files are held.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('[data-boot]')).toBeVisible();
  await expect.poll(() => held.length).toBeGreaterThan(0);
  expect(await pageColour(page)).toBe('rgb(28, 31, 38)');
  // A page can carry one theme colour per media query; only those whose query matches now are
  // kept, and exactly one is expected.
  const bar = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
      .filter((meta) => matchMedia(meta.media).matches)
      .map((meta) => meta.content),
  );
  expect(bar).toEqual(['#1c1f26']);
  // In a window wider than a phone, the page beside the app is set back, in the dark too.
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 800, height: 600 });
  expect(await pageColour(page)).toBe('rgb(10, 11, 14)');
  if (phone !== null) await page.setViewportSize(phone);
  await page.unroute(/\/assets\//);
  for (const go of held) await go();
  // The app's splash takes over in the same colour.
  await expect(page.locator('[data-boot]')).toHaveCount(0);
  expect(await pageColour(page)).toBe('rgb(28, 31, 38)');
});

test('a forced palette still wins over the dark theme', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark', forcedColors: 'active' });
  await toSignIn(page);
  // System colour names resolve to whatever palette is active, so a probe in the page supplies the
  // expected values in place of fixed ones.
  const system = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.color = 'CanvasText';
    probe.style.backgroundColor = 'Canvas';
    document.body.append(probe);
    const style = getComputedStyle(probe);
    // The computed style is live, so the two colours are copied out before the probe leaves the
    // document.
    const colours = { text: style.color, canvas: style.backgroundColor };
    probe.remove();
    return colours;
  });
  const heading = page.getByRole('heading', { name: 'Sign In', exact: true });
  expect(await heading.evaluate((element) => getComputedStyle(element).color)).toBe(system.text);
  const field = signInField(page).locator('..');
  expect(await field.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
    system.canvas,
  );
});
