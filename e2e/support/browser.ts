import type { LaunchOptions } from '@playwright/test';
import { chromiumArgs, resolveChromium } from '../../scripts/chromium.mjs';

// Playwright loads the config again in every worker; the first resolution is handed down
// through the environment so the browser is looked up (and unpacked) once per run.
const resolvedPathVariable = 'HALVORA_E2E_CHROMIUM';

/** The Chromium executable for this run, resolved once and shared with the workers. */
export async function chromiumExecutablePath(): Promise<string> {
  const inherited = process.env[resolvedPathVariable];
  if (inherited !== undefined && inherited !== '') return inherited;
  const { executablePath } = await resolveChromium();
  process.env[resolvedPathVariable] = executablePath;
  return executablePath;
}

/** Launch options for every browser test: our Chromium and the quiet flags. */
export async function chromiumLaunchOptions(): Promise<LaunchOptions> {
  return { executablePath: await chromiumExecutablePath(), args: [...chromiumArgs] };
}
