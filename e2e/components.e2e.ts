/*
 * Tests the shared components one by one on a gallery page, apart from the app's own screens. A
 * test opens the gallery, presses the button that brings up the component it needs, and checks
 * what is drawn, read out and left behind after closing. Components whose buttons run something
 * report it in a status region, which lets a test prove that nothing ran as well. Sizes and
 * colours are read from the live page, and where timing matters the clock or the animation is
 * held, so that results do not depend on the machine's speed.
 */
import type { Locator, Page } from '@playwright/test';
import { couponCode, longQuestion, longText } from './gallery/samples';
import { galleryURL } from './gallery/url';
import { statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

// The shared components on a page of their own, served like the app and under its policy,
// so the guard holds them to the same rules on the gallery's origin.
test.use({ baseURL: galleryURL });

const galleryHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Component gallery', exact: true });
const signInStandIn = (page: Page) =>
  page.getByRole('heading', { name: 'Sign-in stand-in', exact: true });
/**
 * `scope` may be a dialog or a bar, which keeps the search inside it. `exact` matters because a
 * name otherwise matches as part of a longer one.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
/**
 * Found by name, as the gallery has other status regions, such as those of the message bars.
 */
const galleryLog = (page: Page) => page.getByRole('status', { name: 'Log', exact: true });

/**
 * Waits for the heading, so that no test taps before the gallery is drawn.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(galleryHeading(page)).toBeVisible();
}

/** The computed value of a CSS property of the element `locator` points at. */
function computed(locator: Locator, property: string): Promise<string> {
  // The function runs inside the page and cannot see variables of the test, so the property's name
  // is handed over as an argument. Colours come back in computed form, such as "rgb(217, 32, 39)".
  return locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
}

test.describe('confirmation dialog', () => {
  // Matches by title only, so the long question and the deletion of an item, which have the same
  // title, are found by it too.
  const exitQuestion = (page: Page) => page.getByRole('dialog', { name: 'Are you sure' });

  test('opens with focus inside, the question word for word and its colours', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask to exit').tap();
    const dialog = exitQuestion(page);
    await expect(dialog).toBeVisible();
    // Asks only that focus is somewhere within the dialog, not on which element.
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);

    const title = dialog.getByRole('heading');
    await expect(title).toHaveText('Are you sure');
    await expect(dialog.getByText('You want to exit the app?', { exact: true })).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);
    expect(await computed(title, 'color')).toBe('rgb(217, 32, 39)');
    // Palette colours on which the white labels read at 4.5:1 or better.
    expect(await computed(button(dialog, 'No'), 'background-color')).toBe('rgb(92, 102, 112)');
    expect(await computed(button(dialog, 'Yes'), 'background-color')).toBe('rgb(217, 32, 39)');
    await expectNoA11yViolations(page);
  });

  /** Where the white box and its warning picture are drawn. */
  function layoutOf(dialog: Locator) {
    // Everything is measured in one call, so the numbers belong to the same moment even if the
    // page moves afterwards.
    return dialog.getByRole('heading').evaluate((title) => {
      // The white box is the warning picture's positioned ancestor.
      const picture = title.closest('dialog')?.querySelector('img');
      // `offsetParent` is the nearest positioned ancestor, which ties the box to the one the
      // picture is placed against. It is null when the picture is not displayed, and then the
      // error below tells why.
      const white = picture?.offsetParent;
      if (!picture || !white) throw new Error('the dialog has no warning picture on a box');
      // Copies the numbers needed into a plain object, which can be passed from the page back to
      // the test.
      const rect = (el: Element) => {
        const { left, right, top, width, height } = el.getBoundingClientRect();
        return { left, right, top, width, height };
      };
      return { viewport: window.innerWidth, white: rect(white), picture: rect(picture) };
    });
  }

  test('sits 40 from each side, the warning picture astride its top edge', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask to exit').tap();
    const dialog = exitQuestion(page);
    const box = await layoutOf(dialog);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel: 39.6 passes, 39.4 does
    // not.
    expect(box.white.left).toBeCloseTo(40, 0);
    expect(box.viewport - box.white.right).toBeCloseTo(40, 0);
    expect(box.picture.width).toBe(60);
    expect(box.picture.height).toBe(60);
    // 30 is half of the picture's 60, so this compares centres. On a box whose top is at 300, the
    // picture must start at 270.
    expect(box.picture.left + 30).toBeCloseTo(box.viewport / 2, 0);
    expect(box.picture.top + 30).toBeCloseTo(box.white.top, 0);

    const no = await button(dialog, 'No').boundingBox();
    const yes = await button(dialog, 'Yes').boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here gives a clearer
    // failure than the sums below would.
    if (!no || !yes) throw new Error('the dialog buttons are not drawn');
    expect(no.width).toBeCloseTo(yes.width, 0);
    expect(yes.x - (no.x + no.width)).toBeCloseTo(10, 0);
  });

  test('a tap just above the white box, beside the picture, closes it', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask to exit').tap();
    const dialog = exitQuestion(page);
    const { white } = await layoutOf(dialog);
    // The picture reaches 30 above the box, so a point 10 above the edge is level with it, yet far
    // to its left. The tap would be swallowed if the picture's row took up the full width.
    await page.touchscreen.tap(white.left + 10, white.top - 10);
    await expect(dialog).toHaveCount(0, { timeout: 1000 });
  });

  test('a long question stops at four lines', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask a long question').tap();
    const message = exitQuestion(page).getByText(longQuestion, { exact: true });
    // `lineHeight` needs a computed value in pixels: "20px" is read as 20 and gives a height of 80
    // for four lines, while "normal" would give NaN and fail. `cut` is true when the text runs on
    // below what is shown.
    const drawn = await message.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: Number.parseFloat(getComputedStyle(el).lineHeight),
      cut: el.scrollHeight > el.clientHeight,
    }));
    expect(drawn.height).toBeCloseTo(4 * drawn.lineHeight, 0);
    expect(drawn.cut).toBe(true);
  });

  // Each way of closing gets the page and the dialog and takes what it needs; the loop below asks
  // the same results of all of them.
  const closings: { way: string; close: (page: Page, dialog: Locator) => Promise<unknown> }[] = [
    { way: '"No"', close: (_page, dialog) => button(dialog, 'No').tap() },
    { way: 'Escape', close: (page) => page.keyboard.press('Escape') },
    // The corner of the screen is backdrop: the dialog keeps 40 from each side.
    { way: 'a tap outside', close: (page) => page.touchscreen.tap(8, 8) },
    { way: 'the system back action', close: (page) => page.goBack() },
  ];

  for (const { way, close } of closings) {
    test(`${way} closes it, runs nothing and gives focus back`, async ({ page }) => {
      await openGallery(page);
      const opener = button(page, 'Ask to exit');
      await opener.tap();
      const dialog = exitQuestion(page);
      await expect(dialog).toBeVisible();
      await close(page, dialog);
      await expect(dialog).toHaveCount(0);
      // Together with the log and the focus, this shows that only the dialog went: the gallery was
      // not left, the action of "Yes" did not run, and the button that asked has the focus again.
      await expect(galleryHeading(page)).toBeVisible();
      await expect(galleryLog(page)).toHaveText('');
      await expect(opener).toBeFocused();
    });
  }

  test('"Yes" runs its action and the dialog stays open', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask to exit').tap();
    await button(exitQuestion(page), 'Yes').tap();
    await expect(galleryLog(page)).toHaveText('Yes tapped');
    // The dialog does not close itself on "Yes"; an action that wants it gone has to see to that,
    // as in the next test.
    await expect(exitQuestion(page)).toBeVisible();
  });

  test('a "Yes" that goes back after its work closes only the dialog', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask and close on Yes').tap();
    const dialog = exitQuestion(page);
    await expect(dialog.getByText('You want to delete this item', { exact: true })).toBeVisible();
    await button(dialog, 'Yes').tap();
    await expect(dialog).toHaveCount(0);
    await expect(galleryLog(page)).toHaveText('Item deleted');
    // One step back was taken, and the dialog used it up. A second one would have left the
    // gallery.
    await expect(galleryHeading(page)).toBeVisible();
  });

  test('the deletion wording replaces the question', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Ask to delete the account').tap();
    const dialog = page.getByRole('dialog', { name: 'Delete your account' });
    await expect(dialog.getByRole('heading')).toHaveText('Delete your account');
    await expect(
      dialog.getByText(
        'NB: You will lose access to all you order history, saved addresses, and profile information.',
        { exact: true },
      ),
    ).toBeVisible();
    // Without `exact` these match parts of a text too, so remains of the usual wording inside a
    // longer sentence would also be found.
    await expect(dialog.getByText('Are you sure')).toHaveCount(0);
    await expect(dialog.getByText('You want to exit the app?')).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});

test.describe('code field', () => {
  const codeInput = (page: Page) =>
    page.getByRole('textbox', { name: 'Verification code', exact: true });
  const readout = (page: Page) => page.getByText(/^Code:/);

  test('takes digits only, at most six, and reports every change', async ({ page }) => {
    await openGallery(page);
    await codeInput(page).tap();
    // Typed key by key as a user would, so that each letter is refused on its own: "12ab34" leaves
    // 1234.
    await page.keyboard.type('12ab34');
    await expect(readout(page)).toHaveText('Code: 1234');
    await page.keyboard.type('56');
    await expect(readout(page)).toHaveText('Code: 123456');
    // A seventh digit is dropped; it does not push out the first or replace the last.
    await page.keyboard.type('7');
    await expect(codeInput(page)).toHaveValue('123456');
    await expect(readout(page)).toHaveText('Code: 123456');
    await page.keyboard.press('Backspace');
    await expect(readout(page)).toHaveText('Code: 12345');
  });

  // The clipboard holds "code: 98-76-54-32". Without the other characters that is 98765432, of
  // which the first six are offered. "Paste" puts them in place of the 12 already typed, not after
  // it, and "Cancel" keeps the 12.
  const answers = [
    { answer: 'Paste', code: 'Code: 987654' },
    { answer: 'Cancel', code: 'Code: 12' },
  ];

  for (const { answer, code } of answers) {
    test(`a pasted code is offered first; "${answer}" gives "${code}"`, async ({
      page,
      context,
    }) => {
      // The page itself writes the clipboard below, which the browser may refuse without this
      // grant.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openGallery(page);
      await codeInput(page).tap();
      await page.keyboard.type('12');
      await page.evaluate(() => navigator.clipboard.writeText('code: 98-76-54-32'));
      await page.keyboard.press('ControlOrMeta+V');

      const dialog = page.getByRole('dialog', { name: 'Paste Code' });
      await expect(dialog.getByRole('heading')).toHaveText('Paste Code');
      await expect(
        dialog.getByText('Do you want to paste this code 987654', { exact: true }),
      ).toBeVisible();
      // The field must not change while the question is open.
      await expect(readout(page)).toHaveText('Code: 12');
      // Both tests show the same dialog, so checking it in one of them is enough.
      if (answer === 'Paste') await expectNoA11yViolations(page);

      await button(dialog, answer).tap();
      await expect(dialog).toHaveCount(0);
      await expect(readout(page)).toHaveText(code);
    });
  }
});

test.describe('message bars', () => {
  const bars = [
    { button: 'Show empty success', lines: ['Something went wrong'] },
    { button: 'Show one success', lines: ['Password change successfully'] },
    // Sent as 'First "one"' and '[Second]'.
    { button: 'Show two successes', lines: ['First one', 'Second'] },
  ];

  for (const { button: name, lines } of bars) {
    test(`${name}: a green bar in the live region reads ${JSON.stringify(lines)}`, async ({
      page,
    }) => {
      await openGallery(page);
      await button(page, name).tap();
      // The gallery's log has the role `status` as well; the first line of the text picks out the
      // region of this bar.
      const region = page.getByRole('status').filter({ hasText: lines[0] });
      await expect(region).toHaveAttribute('aria-live', 'polite');
      const bar = region.locator('[data-state]');
      // `innerText` follows the layout and puts a line break between texts drawn one below the
      // other, so this checks that each message has a line of its own.
      expect((await bar.innerText()).split('\n')).toEqual(lines);
      expect(await computed(bar, 'background-color')).toBe('rgb(40, 199, 111)');
      await expectNoA11yViolations(page);
    });
  }

  test('a success bar stays 7 seconds (2 sliding in, 5 shown), then leaves', async ({ page }) => {
    // The clock has to be in place before the gallery loads, so that the page's timers run on it.
    // Once paused, time moves only through `runFor`.
    await page.clock.install({ time: new Date('2026-12-19T09:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-19T09:00:01Z'));
    await openGallery(page);
    await button(page, 'Show one success').tap();
    const bar = page.getByText('Password change successfully', { exact: true });
    await expect(bar).toHaveAttribute('data-state', 'shown');
    // The two steps find the exact limit: at 6999 ms the bar is still shown, and one more
    // millisecond starts its leaving. It then has 400 ms to disappear.
    await page.clock.runFor(6999);
    await expect(bar).toHaveAttribute('data-state', 'shown');
    await page.clock.runFor(1);
    await expect(bar).toHaveAttribute('data-state', 'leaving');
    await page.clock.runFor(400);
    await expect(bar).toHaveCount(0);
  });
});

test.describe('copy icon', () => {
  const copyButton = (page: Page) => button(page, `Copy ${couponCode}`);

  /** From the next load on, the clipboard turns every write down, as a host may. */
  const refuseClipboardWrites = (page: Page) =>
    page.addInitScript(() => {
      // Puts a method on the clipboard object itself, in front of the one it inherits. The
      // rejection has the error name browsers use when permission is denied.
      Object.defineProperty(navigator.clipboard, 'writeText', {
        value: () => Promise.reject(new DOMException('Refused', 'NotAllowedError')),
      });
    });

  test('puts the code on the clipboard, then says so on a blue bar', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGallery(page);
    await copyButton(page).tap();
    const said = page.getByRole('status').getByText(`Copied: ${couponCode}`, { exact: true });
    await expect(said).toBeVisible();
    // Reads the real clipboard back, so a bar that claimed a copy without making one would be
    // caught.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(couponCode);
    // The colour belongs to the bar, which is the parent of the element holding the words.
    expect(await computed(said.locator('..'), 'background-color')).toBe('rgb(13, 110, 253)');
  });

  test('says it could not copy when the clipboard refuses', async ({ page }) => {
    // Has to come before the gallery is opened, because an init script does not affect a page that
    // is already loaded.
    await refuseClipboardWrites(page);
    await openGallery(page);
    await copyButton(page).tap();
    await expect(
      page.getByRole('status').getByText(`Could not copy: ${couponCode}`, { exact: true }),
    ).toBeVisible();
    // This text matches in part and in any case, but "Could not copy:" does not contain it, so
    // only a false report of success would be found.
    await expect(page.getByText('Copied:')).toHaveCount(0);
  });

  test('the could-not-copy bar has no accessibility faults', async ({ page }) => {
    await refuseClipboardWrites(page);
    await openGallery(page);
    await copyButton(page).tap();
    await expect(page.getByText(`Could not copy: ${couponCode}`, { exact: true })).toBeVisible();
    await expectNoA11yViolations(page);
  });
});

test.describe('top bar', () => {
  const backArrow = (page: Page) => button(page, 'Back');
  const screenLog = (page: Page) => page.getByRole('status', { name: 'Screen log', exact: true });

  // `after` names where the arrow leads. `log` is compared only for the bars that stay, where it
  // shows whether the tap ran anything: "custom back" for the bar with its own action, nothing for
  // the disabled one.
  const bars: {
    open: string;
    title: string;
    after: 'gallery' | 'sign-in' | 'stays';
    log?: string;
    disabled?: boolean;
  }[] = [
    { open: 'Open plain top bar', title: 'Plain top bar', after: 'gallery' },
    { open: 'Open top bar back to sign-in', title: 'Back to sign-in bar', after: 'sign-in' },
    {
      open: 'Open top bar with back disabled',
      title: 'Back disabled bar',
      after: 'stays',
      log: '',
      disabled: true,
    },
    {
      open: 'Open top bar with custom back',
      title: 'Custom back bar',
      after: 'stays',
      log: 'custom back',
    },
  ];

  for (const { open, title, after, log, disabled = false } of bars) {
    test(`${title}: blue status bar while shown, back arrow leads to ${after}`, async ({
      page,
    }) => {
      await openGallery(page);
      await button(page, open).tap();
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible();
      expect(await statusBar(page)).toMatchObject({
        themeColor: '#0d6efd',
        statusBarColor: '#0d6efd',
        statusBarIcons: 'light',
      });
      // The heading's parent is measured, as the heading may be lower than the bar around it.
      expect((await heading.locator('..').boundingBox())?.height).toBe(50);
      // An arrow in use must not have the attribute at all; even the value "false" would fail.
      if (disabled) await expect(backArrow(page)).toHaveAttribute('aria-disabled', 'true');
      else await expect(backArrow(page)).not.toHaveAttribute('aria-disabled');

      // A disabled arrow can still be tapped; it just does nothing.
      await backArrow(page).tap({ force: disabled });

      if (after === 'gallery') {
        await expect(galleryHeading(page)).toBeVisible();
        await expect(heading).toHaveCount(0);
        // The blue belongs to the screen just left; back on the gallery the status bar must be
        // white again.
        expect(await statusBar(page)).toMatchObject({ statusBarColor: '#ffffff' });
      } else if (after === 'sign-in') {
        await expect(signInStandIn(page)).toBeVisible();
        // Every screen went: nothing of the gallery is left to come back to.
        await expect(galleryHeading(page)).toHaveCount(0);
        // Tries to return after sign-in has replaced everything. Neither the gallery nor the bar's
        // screen may come back.
        await page.goBack();
        await expect(galleryHeading(page)).toHaveCount(0);
        await expect(heading).toHaveCount(0);
      } else {
        await expect(heading).toBeVisible();
        await expect(screenLog(page)).toHaveText(log ?? '');
        await expect(signInStandIn(page)).toHaveCount(0);
        // Hidden, not absent: the gallery may still exist beneath this screen, whereas sign-in
        // must not have been opened at all.
        await expect(galleryHeading(page)).toBeHidden();
      }
    });
  }
});

test.describe('top bar looks', () => {
  test('light and tall, its title centred: a white status bar with dark icons', async ({
    page,
  }) => {
    await openGallery(page);
    await button(page, 'Open light centred top bar').tap();
    const heading = page.getByRole('heading', { name: 'Light centred bar', exact: true });
    await expect(heading).toBeVisible();
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
    });
    const banner = page.getByRole('banner');
    expect(await computed(banner, 'background-color')).toBe('rgb(255, 255, 255)');
    expect(await computed(heading, 'color')).toBe('rgb(0, 0, 0)');
    expect((await banner.boundingBox())?.height).toBe(56);
    // The words themselves, not the title's box, sit as far from one end as from the other.
    const room = await heading.evaluate((title) => {
      // A range around the title's contents measures the words alone, even if the heading's box
      // stretches across the bar.
      const words = document.createRange();
      words.selectNodeContents(title);
      const text = words.getBoundingClientRect();
      const bar = title.closest('header')?.getBoundingClientRect();
      // Outside a header the list is empty and the first check below fails on the missing number.
      return bar ? [text.left - bar.left, bar.right - text.right] : [];
    });
    // More than 100 free on the left shows that the title is short enough for the centring to mean
    // something; a title filling the bar would have equal ends anyway.
    expect(room[0]).toBeGreaterThan(100);
    expect(Math.abs((room[0] ?? 0) - (room[1] ?? 0))).toBeLessThanOrEqual(1);

    await button(banner, 'Back').tap();
    await expect(galleryHeading(page)).toBeVisible();
  });

  test('without a back arrow, with what the bar holds at its end', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Open top bar without back').tap();
    const banner = page.getByRole('banner');
    await expect(banner.getByRole('heading', { name: 'No back bar', exact: true })).toBeVisible();
    await expect(banner.getByRole('button')).toHaveCount(0);
    const action = await banner.getByText('Bar action', { exact: true }).boundingBox();
    const bar = await banner.boundingBox();
    // The right edge of the bar less the right edge of the action: 360 − 352 gives 8. If one or
    // both are not drawn, the zeros put in do not lead to 8 for a bar of ordinary width.
    expect((bar?.x ?? 0) + (bar?.width ?? 0) - ((action?.x ?? 0) + (action?.width ?? 0))).toBe(8);
    expect((await banner.boundingBox())?.height).toBe(50);
  });
});

test('a screen under the top bar has no accessibility faults', async ({ page }) => {
  await openGallery(page);
  await button(page, 'Open plain top bar').tap();
  await expect(page.getByRole('heading', { name: 'Plain top bar', exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
});

test.describe('back handler', () => {
  test('with no next route the system back action does nothing', async ({ page }) => {
    await openGallery(page);
    await button(page, 'Open screen refusing back').tap();
    const heading = page.getByRole('heading', { name: 'Back refused', exact: true });
    await expect(heading).toBeVisible();
    // Goes back twice, because a handler that refused only the first time would let the second
    // through.
    for (let i = 0; i < 2; i += 1) {
      await page.goBack();
      await expect(heading).toBeVisible();
      await expect(galleryHeading(page)).toBeHidden();
    }
  });

  test('with "/login_screen" the system back action puts sign-in in its place', async ({
    page,
  }) => {
    await openGallery(page);
    await button(page, 'Open screen going back to sign-in').tap();
    const heading = page.getByRole('heading', { name: 'Back leads to sign-in', exact: true });
    await expect(heading).toBeVisible();
    await page.goBack();
    await expect(signInStandIn(page)).toBeVisible();
    await expect(heading).toHaveCount(0);
    // Only the screen itself was replaced: the gallery is still below.
    await page.goBack();
    await expect(galleryHeading(page)).toBeVisible();
  });
});

test.describe('text', () => {
  test('a default text of more than three lines shows three, cut with an ellipsis', async ({
    page,
  }) => {
    await openGallery(page);
    const text = page.getByText(longText, { exact: true });
    const drawn = await text.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        lineHeight: Number.parseFloat(style.lineHeight),
        clamp: style.getPropertyValue('-webkit-line-clamp'),
        overflow: style.textOverflow,
        cut: el.scrollHeight > el.clientHeight,
      };
    });
    expect(drawn.height).toBeCloseTo(3 * drawn.lineHeight, 0);
    expect(drawn).toMatchObject({ clamp: '3', overflow: 'ellipsis', cut: true });
  });

  test('a default text given a 14-point style draws at 12 points', async ({ page }) => {
    await openGallery(page);
    const text = page.getByText('Semi-bold default given to a default text', { exact: true });
    // The size of the given style is overruled while its weight is kept, so both are checked.
    expect(await computed(text, 'font-size')).toBe('12px');
    expect(await computed(text, 'font-weight')).toBe('600');
  });

  test('text without a family is Roboto, a style of the set is Inter; both are loaded', async ({
    page,
  }) => {
    await openGallery(page);
    const plain = page.getByText('Text in the default family', { exact: true });
    const styled = page.getByText('Text in a style of the set', { exact: true });
    // The family must come first in the list, with or without quotes, and the comma asks for at
    // least one fallback after it.
    expect(await computed(plain, 'font-family')).toMatch(/^"?Roboto"?,/);
    expect(await computed(styled, 'font-family')).toMatch(/^"?Inter"?,/);
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // A family can have several faces, for instance one for each weight, so names are stripped
      // of quotes and reduced to one each before the comparison.
      const families = [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replaceAll('"', ''));
      // `check` can also answer true for a family the page does not define, which is why the list
      // of faces actually loaded is compared as well.
      return {
        inter: document.fonts.check('12px Inter'),
        roboto: document.fonts.check('14px Roboto'),
        families: [...new Set(families)].sort(),
      };
    });
    expect(loaded).toEqual({ inter: true, roboto: true, families: ['Inter', 'Roboto'] });
  });
});

test.describe('display components', () => {
  test('the cart badge shows the count, follows it and opens the cart', async ({ page }) => {
    await openGallery(page);
    // Matches the beginning of the name only, so the same locator still finds the badge when its
    // number changes.
    const badge = page.getByRole('button', { name: /^Cart,/ });
    await expect(badge).toHaveAccessibleName('Cart, 1 item');
    await expect(badge).toHaveText('1');
    // Three taps on top of the 1 it starts with give 4, and the name goes from "item" to "items".
    for (let i = 0; i < 3; i += 1) await button(page, 'Add to cart count').tap();
    await expect(badge).toHaveAccessibleName('Cart, 4 items');
    await expect(badge).toHaveText('4');
    await badge.tap();
    await expect(page.getByRole('heading', { name: 'Cart stand-in', exact: true })).toBeVisible();
  });

  // The stars stop at five but the count does not: a rating of 7 fills 5 and still shows 7 + 132 =
  // 139.
  const ratings = [
    { rating: 0, count: '(132)', filled: 0 },
    { rating: 4, count: '(136)', filled: 4 },
    { rating: 5, count: '(137)', filled: 5 },
    { rating: 7, count: '(139)', filled: 5 },
  ];

  test('stars: the first `rating` are orange and the count runs 132 ahead', async ({ page }) => {
    await openGallery(page);
    for (const { rating, count, filled } of ratings) {
      const row = page.getByRole('listitem').filter({ hasText: `Rating ${rating}` });
      await expect(row.getByText(count, { exact: true })).toBeVisible();
      await expect(row.getByRole('img')).toHaveAccessibleName(
        `Rated ${filled} out of 5, ${rating + 132} reviews`,
      );
      const stars = row.locator('[data-state]');
      const colours = await stars.evaluateAll((all) =>
        all.map((star) => getComputedStyle(star).backgroundColor),
      );
      // The order counts too: a rating of 4 must give four orange stars and then one grey, not the
      // grey one elsewhere.
      expect(colours, `rating ${rating}`).toEqual([
        ...Array<string>(filled).fill('rgb(219, 111, 16)'),
        ...Array<string>(5 - filled).fill('rgb(109, 123, 132)'),
      ]);
    }
  });

  test('booking progress: step 1 has one blue circle, step 3 all three', async ({ page }) => {
    await openGallery(page);
    for (const step of [1, 3]) {
      const steps = page
        .getByRole('figure', { name: `Timeline at step ${step}` })
        .getByRole('listitem');
      await expect(steps).toHaveCount(3);
      for (let i = 0; i < 3; i += 1) {
        const item = steps.nth(i);
        // `i` starts at 0 and `step` at 1. Step 1 makes only circle 0 active, step 3 makes 0, 1
        // and 2 active, and `aria-current` belongs to the last active one, index `step - 1`.
        await expect(item.locator('[data-state]')).toHaveAttribute(
          'data-state',
          i < step ? 'active' : 'inactive',
        );
        if (i === step - 1) await expect(item).toHaveAttribute('aria-current', 'step');
        else await expect(item).not.toHaveAttribute('aria-current');
      }
    }
  });

  test('the expanding section opens, and turns back from where it is', async ({ page }) => {
    await openGallery(page);
    const toggle = button(page, 'Toggle section');
    const answer = page.getByText('The answer slides into view.', { exact: true });
    // Looks the section up through the id its button names, so the link between the two is tested
    // along with it.
    const section = page.locator(`[id="${await toggle.getAttribute('aria-controls')}"]`);
    await expect(answer).toBeHidden();

    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(section).toHaveAttribute('data-state', 'open');
    // The height of the section when it reports itself open, against which the halfway height is
    // measured.
    const full = (await section.boundingBox())?.height ?? 0;
    expect(full).toBeGreaterThan(40);

    // Close, and hold the run halfway to see where it stands.
    await toggle.tap();
    // The animation is paused and set to 250 of its 500 ms, so the height does not depend on how
    // fast the tap was handled. With no animation running, the section would be at its full height
    // or at 0 and fail one of the two checks below.
    const halfway = await section.evaluate((el) => {
      const [run] = el.getAnimations();
      run?.pause();
      if (run) run.currentTime = 250;
      return el.getBoundingClientRect().height;
    });
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(full);

    // Open again from there: the run turns round where it stands instead of starting over.
    await toggle.tap();
    const turned = await section.evaluate((el) => {
      const [run] = el.getAnimations();
      run?.pause();
      // If the animation had gone, its time would become NaN and its rate undefined, and the
      // checks below would fail.
      return {
        time: Number(run?.currentTime),
        rate: run?.playbackRate,
        height: el.getBoundingClientRect().height,
      };
    });
    // It went on from the 250 ms where it was held, and has run for as long as the tap and this
    // reading took; on a busy machine that can be all the way to its 500 ms end. Started over,
    // it would stand near 0.
    expect(turned.rate).toBe(1);
    expect(turned.time).toBeGreaterThanOrEqual(250);
    expect(turned.time).toBeLessThanOrEqual(500);
    // An opening section cannot be lower than where it was held; the 1 allows for rounding.
    expect(turned.height).toBeGreaterThanOrEqual(halfway - 1);
    // The reading left the animation paused. It has to be set going again, or the section would
    // never finish opening.
    await section.evaluate((el) => el.getAnimations()[0]?.play());
    await expect(section).toHaveAttribute('data-state', 'open');
    await expect(answer).toBeVisible();
  });
});

test.describe('fields', () => {
  test('a password field without the eye hides its text and has no eye', async ({ page }) => {
    await openGallery(page);
    const field = page.getByLabel('Password', { exact: true });
    await field.fill('secret');
    await expect(field).toHaveAttribute('type', 'password');
    await expect(field).toHaveValue('secret');
    await expect(button(page, 'Show password')).toHaveCount(0);
  });

  test('typing in the search field fills it and changes nothing else', async ({ page }) => {
    await openGallery(page);
    const search = page.getByRole('searchbox', { name: 'Search', exact: true });
    // `innerText` leaves out what is typed into an input, so the word in the search field does not
    // disturb the comparison.
    const before = await page.getByRole('main').innerText();
    await search.fill('aspirin');
    // Enter is pressed as well, since it could start a search or submit a form where typing does
    // not.
    await search.press('Enter');
    await expect(search).toHaveValue('aspirin');
    expect(await page.getByRole('main').innerText()).toBe(before);
  });
});

test('the gallery runs under the app’s policy and has no accessibility faults', async ({
  page,
}) => {
  // Loads the page directly instead of through `openGallery`, because the headers of the response
  // are needed.
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toMatch(
    /^default-src 'none'; .*frame-ancestors 'none'/,
  );
  // The page carries the policy too, all of it but frame-ancestors, which a <meta> cannot hold.
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The hash may be any base64 text, so a change to the inline style it stands for needs no change
  // here.
  expect(policy).toMatch(
    /^default-src 'none'; script-src 'self'; style-src 'self' 'sha256-[\w+/=]+';/,
  );
  expect(policy).not.toContain('frame-ancestors');
  await expect(galleryHeading(page)).toBeVisible();
  await expectNoA11yViolations(page);
});
