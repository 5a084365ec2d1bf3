/*
 * Checks the splash's look, timing and back button. Each test goes through `openApp`, which stops
 * the clock and waits until the app's own splash has replaced the one drawn by the page, so
 * measurements are taken from the app's drawing.
 */
import { openApp, statusBar } from './support/app';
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
    // Precision 0 allows a difference under half a pixel: at a width of 400 the logo must be
    // within 0.5 of 224.
    expect(box?.width).toBeCloseTo(width * 0.56, 0);
    expect(box?.height).toBeCloseTo(width * 0.56, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(width / 2, 0);
  });

  test('onboarding opens 3 seconds after the first frame, not earlier', async ({ page }) => {
    // The clock stands still from the first frame on: only the test lets time pass.
    await openApp(page);
    await page.clock.runFor(2999);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeHidden();
    // 2999 + 1 reaches exactly the 3000 ms at which the splash gives way.
    await page.clock.runFor(1);
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  });

  test('back at the splash leaves the app', async ({ page }) => {
    // Gives back a page to land on outside the app.
    await page.goto('about:blank');
    await openApp(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
