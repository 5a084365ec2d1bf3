import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { expect, test } from './support/fixtures';

const buildFolder = resolve(process.env.E2E_DIST ?? 'dist');

/** The `_headers` file of the build: the one rule for every path, as name and value. */
async function headersOfTheBuild(): Promise<Map<string, string>> {
  const text = await readFile(resolve(buildFolder, '_headers'), 'utf8');
  const [path, ...lines] = text.trimEnd().split('\n');
  expect(path).toBe('/*');
  return new Map(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
}

test('the build carries the headers the server sends, so a static host can send them too', async ({
  page,
}) => {
  const fromFile = await headersOfTheBuild();
  expect([...fromFile.keys()].sort()).toEqual([
    'content-security-policy',
    'cross-origin-opener-policy',
    'cross-origin-resource-policy',
    'permissions-policy',
    'referrer-policy',
    'x-content-type-options',
  ]);
  expect(fromFile.get('cross-origin-opener-policy')).toBe('same-origin');
  expect(fromFile.get('cross-origin-resource-policy')).toBe('same-origin');
  expect(fromFile.get('x-content-type-options')).toBe('nosniff');
  // Every feature named is switched off, none allowed anywhere.
  for (const rule of (fromFile.get('permissions-policy') ?? '').split(', ')) {
    expect(rule).toMatch(/^[a-z-]+=\(\)$/);
  }

  // The page guard also fails this test if the browser reports any header it cannot read.
  const response = await page.goto('/');
  const sent = response?.headers() ?? {};
  for (const [name, value] of fromFile) expect(sent[name], name).toBe(value);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('the installed app turns with the phone', async ({ request }) => {
  const manifest: unknown = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ display: 'standalone' });
  expect(manifest).not.toHaveProperty('orientation');
});
