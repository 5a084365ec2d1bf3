import { openApp, shownScreen, statusBar } from './support/app';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';

test.describe('splash', () => {
  test('opens on the logo with a white status bar and dark icons', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Halvora');
    await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
    expect(await statusBar(page)).toEqual({
      themeColor: '#ffffff',
      statusBarColor: '#ffffff',
      statusBarIcons: 'dark',
      navBarColor: '#ffffff',
      navBarIcons: 'dark',
    });
    await expectNoA11yViolations(page);
  });

  test('the logo is 56 % of the screen width, centred', async ({ page }) => {
    await openApp(page);
    const box = await page.getByRole('img', { name: 'Halvora' }).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    expect(box?.width).toBeCloseTo(width * 0.56, 0);
    expect(box?.height).toBeCloseTo(width * 0.56, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
  });

  test('onboarding opens 3 seconds after the first frame, not earlier', async ({ page }) => {
    // The clock stands still from the first frame on: only the test lets time pass.
    await openApp(page);
    await page.clock.runFor(2999);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });

  test('back at the splash leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    await openApp(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('where the app cannot be left', () => {
  test('back at the splash starts the app again, as closing and opening it would', async ({
    page,
    baseURL,
  }) => {
    // A tab opened straight on the app: there is no page before it to go back to.
    await openApp(page, undefined, { aloneAt: baseURL });
    await page.clock.runFor(3000);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    await page.goBack();
    await expect(shownScreen(page).getByRole('img', { name: 'Halvora' })).toBeVisible();
    await page.goBack();
    // A moment for the page to be left, which it cannot be; then the app starts afresh.
    await page.clock.runFor(1000);
    await expect(shownScreen(page).getByRole('img', { name: 'Halvora' })).toBeVisible();
    await page.clock.runFor(2999);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    await page.clock.runFor(1);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
    // Back is armed again.
    await page.goBack();
    await expect(shownScreen(page).getByRole('img', { name: 'Halvora' })).toBeVisible();
  });
});

test('the page alone draws the splash, where the app then draws the same picture', async ({
  page,
  context,
  pageGuard,
  baseURL,
}) => {
  const logo = page.getByRole('img', { name: 'Halvora' });
  // Everything but the page itself held back (scripts, style sheets, pictures): what shows is
  // the page's own drawing, as it paints in its first round trip.
  const thePage = new URL('/', baseURL).href;
  const allButThePage = (url: URL) => url.href !== thePage;
  await context.route(allButThePage, (route) => route.abort());
  await page.goto('/');
  await expect(logo).toBeVisible();
  // The logo is drawn, not a broken picture's box: it came with the page.
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const drawnByPage = await logo.boundingBox();
  const pictureOfPage = await logo.getAttribute('src');
  // What was held back is reported as failed loads; that is this test's doing.
  await expect.poll(() => pageGuard.problems.length).toBeGreaterThan(0);
  pageGuard.takeProblems();
  await context.unroute(allButThePage);
  await openApp(page);
  expect(await logo.boundingBox()).toEqual(drawnByPage);
  expect(await logo.getAttribute('src')).toBe(pictureOfPage);
});
