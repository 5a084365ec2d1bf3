/*
 * Drives the three welcome pages in a browser and checks their texts, markers, buttons and ways of
 * moving between them. Each test reaches the first page through toOnboarding and then acts as a
 * user would, by tap, swipe, key or back. The expected texts sit in one list, whose order is the
 * page order, so a test names a page by its index. The last two tests leave the pages, forwards to
 * sign in and backwards to the splash.
 */
import { nextFrame, statusBar, toOnboarding } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

/**
 * The order matters: index 0 is the page shown first, and the marker for a page is named by its
 * index plus one.
 */
const pages = [
  { title: 'Track health, stay strong', subtitle: 'Empower your lifestyle with healthy choices.' },
  { title: 'Feel better, live better', subtitle: 'Get the care you need, when you need it.' },
  { title: 'Wellness at your fingertips', subtitle: 'Access health resources anytime, anywhere.' },
];

test.describe('onboarding', () => {
  test('pages through three titles with only their first letter upper case', async ({ page }) => {
    await toOnboarding(page);
    const next = page.getByRole('button', { name: 'Next', exact: true });
    for (const [i, { title, subtitle }] of pages.entries()) {
      // A plain string must match the whole heading, upper and lower case included, so "Track
      // Health" would fail here.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
      // For i = 0 this looks for the button named "1", and for i = 2 the one named "3".
      await expect(page.getByRole('button', { name: String(i + 1), exact: true })).toHaveAttribute(
        'aria-current',
        'step',
      );
      // Taps after the first and second page, i = 0 and 1. On the third there is no "Next" to tap,
      // as the check after the loop confirms.
      if (i < 2) await next.tap();
    }
    await expect(next).toBeHidden();
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();
  });

  test('keeps the see-through status bar with dark icons', async ({ page }) => {
    await toOnboarding(page);
    expect(await statusBar(page)).toMatchObject({
      statusBarColor: 'transparent',
      statusBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
  });

  test('markers jump straight to their page, and the current one does nothing', async ({
    page,
  }) => {
    await toOnboarding(page);
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Get Started', exact: true })).toBeVisible();

    await page.getByRole('button', { name: '2', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    // Page 2 is already showing, so this second tap must change neither the title nor the "Next"
    // button.
    await page.getByRole('button', { name: '2', exact: true }).tap();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });

  test('a sideways swipe changes the page, and the arrow keys do too', async ({ page }) => {
    await toOnboarding(page);
    const pictures = page.getByRole('region', { name: 'Welcome pages' });
    // One clientWidth to the right is exactly one page. The instant behaviour skips any smooth
    // scrolling, so the scroll position is there at once.
    await pictures.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: 'instant' }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
    // Key presses go to the focused element, so the region needs focus before the arrows can reach
    // it.
    await pictures.focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[2]?.title ?? '');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(pages[1]?.title ?? '');
  });

  test('"Get Started" opens the sign-in screen', async ({ page }) => {
    await toOnboarding(page);
    await page.getByRole('button', { name: '3', exact: true }).tap();
    await page.getByRole('button', { name: 'Get Started', exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Sign In', exact: true })).toBeVisible();
  });

  test('back shows the splash again, and it stays: its timer has run', async ({ page }) => {
    await toOnboarding(page);
    await page.goBack();
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    // Moves the test clock on by ten seconds and fires the timers that fall due, so a splash timer
    // still pending would get its chance to open onboarding again.
    await page.clock.runFor(10_000);
    await nextFrame(page);
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    // Going back must land on an entry of the app's own, not on the blank page the browser tab
    // began with.
    expect(page.url()).not.toBe('about:blank');
  });
});
