import { type ChildProcess, spawn } from 'node:child_process';
import { expect, test } from '@playwright/test';

// The installed app must start with no server to reach once it has been opened. Playwright's own
// offline switch and its request routing both bypass a service worker in Chromium, so this test
// serves the build itself and then takes the server away: only the worker's cache is left.
const port = Number(process.env.E2E_OFFLINE_PORT ?? 4199);
const url = `http://127.0.0.1:${port}/`;

let server: ChildProcess | null = null;

async function serverAnswers(): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startServer(): Promise<void> {
  server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      process.env.E2E_DIST ?? 'dist',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  await expect.poll(serverAnswers, { timeout: 20_000 }).toBe(true);
}

function stopServer(): void {
  // The server runs in its own process group, with npx at its head.
  const pid = server?.pid;
  server = null;
  if (pid === undefined) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

test.use({ serviceWorkers: 'allow', baseURL: url });
test.beforeAll(async ({ browserName: _ }, testInfo) => {
  // Being offline does not depend on the screen's width: one phone is enough, and one server.
  test.skip(testInfo.project.name !== 'phone-390', 'one phone covers it');
  await startServer();
});
test.afterAll(stopServer);

test('keeps working with no server from the first visit on, fonts and pictures included', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));

  await page.goto(url);
  await expect(page.getByRole('img', { name: 'Halvora' })).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A first install takes charge of the very page that installed it, without a reload.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  stopServer();
  await expect.poll(serverAnswers).toBe(false);

  // A picture this visit has not shown yet still arrives, from the cache.
  const width = await page.evaluate(async () => {
    const picture = new Image();
    picture.src = '/assets/images/warning.png';
    await picture.decode();
    return picture.naturalWidth;
  });
  expect(width).toBeGreaterThan(0);

  await page.reload();
  const logo = page.getByRole('img', { name: 'Halvora' });
  await expect(logo).toBeVisible();
  expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const fontsLoaded = await page.evaluate(async () => {
    await document.fonts.load('14px Inter');
    await document.fonts.load('14px Roboto');
    return document.fonts.check('14px Inter') && document.fonts.check('14px Roboto');
  });
  expect(fontsLoaded).toBe(true);
  expect(problems).toEqual([]);
});
