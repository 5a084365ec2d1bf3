import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { galleryPort, galleryURL } from './e2e/gallery/url';
import { chromiumLaunchOptions } from './e2e/support/browser';

const port = Number(process.env.E2E_PORT ?? 4179);
// Several runs may share a checkout (each with its own ports): each then serves its own build
// and keeps its own results.
const appDist = resolve(process.env.E2E_DIST ?? 'dist');
const galleryDist = resolve(process.env.E2E_GALLERY_DIST ?? 'dist-gallery');
const resultsDir = process.env.E2E_RESULTS ?? 'test-results';
const reportFile = process.env.E2E_REPORT ?? 'reports/e2e.json';
const baseURL = `http://127.0.0.1:${port}`;
const launchOptions = await chromiumLaunchOptions();

/**
 * Each worker drives its own Chromium, which needs about two cores while a screen loads: half
 * the cores (four on an eight-core machine), never fewer than one. `E2E_WORKERS` sets the number
 * instead, for a machine that other work shares.
 */
function workerCount(setting = process.env.E2E_WORKERS): number {
  if (setting === undefined || setting === '') {
    return Math.max(1, Math.floor(availableParallelism() / 2));
  }
  const count = Number(setting);
  if (!Number.isInteger(count) || count < 1) {
    throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
  }
  return count;
}

const workers = workerCount();

/** One phone: the width the layouts are drawn for, with touch, at a fixed place and time zone. */
function phone(width: number, height: number, timezoneId: string) {
  return {
    viewport: { width, height },
    screen: { width, height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId,
  };
}

export default defineConfig({
  testDir: 'e2e',
  // Browser tests are the files named *.e2e.ts; everything else under e2e/ supports them.
  testMatch: '**/*.e2e.ts',
  outputDir: resultsDir,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // No retries: a test that passes only sometimes has a fault to find, not to hide.
  retries: 0,
  workers,
  timeout: 20_000,
  expect: { timeout: 5_000 },
  // The JSON report lives outside test-results/, which Playwright empties when it starts.
  reporter: [['list'], ['json', { outputFile: reportFile }]],
  use: {
    baseURL,
    launchOptions,
    locale: 'en-US',
    colorScheme: 'light',
    // A registered worker would serve later loads from its cache; the offline test opts in.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // Two zones, one of them off the hour, so a date taken from UTC instead of local time shows.
    { name: 'phone-384', use: phone(384, 800, 'UTC') },
    { name: 'phone-390', use: phone(390, 844, 'Asia/Kolkata') },
  ],
  webServer: [
    {
      // The production build, exactly as it is served, with its security headers. Its own port,
      // so it may run beside a preview someone already has open (Vite would refuse without the flag).
      command: `npx vite preview --outDir ${appDist} --port ${port} --strictPort --bypass-lock`,
      url: baseURL,
      // Never test against a server left from an earlier run: it may hold an earlier build.
      reuseExistingServer: false,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The shared components' gallery (e2e/gallery), built fresh and served the same way.
      command: `npx vite build --config e2e/gallery/vite.config.ts --outDir ${galleryDist} --emptyOutDir --logLevel warn && npx vite preview --config e2e/gallery/vite.config.ts --outDir ${galleryDist} --port ${galleryPort} --strictPort --bypass-lock`,
      url: galleryURL,
      reuseExistingServer: false,
      timeout: 60_000,
      // Its config imports the app's; Vite's future config loader would want file extensions.
      env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
