import { createHash } from 'node:crypto';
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
  const rules = (fromFile.get('permissions-policy') ?? '').split(', ');
  for (const rule of rules) expect(rule).toMatch(/^[a-z-]+=\(\)$/);

  // The page guard also fails this test if the browser reports any header it cannot read.
  const response = await page.goto('/');
  const sent = response?.headers() ?? {};
  for (const [name, value] of fromFile) expect(sent[name], name).toBe(value);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();

  // As the browser read the policy: it knows each feature named, and lets the page use none.
  const features = rules.map((rule) => rule.replace('=()', ''));
  const read = await page.evaluate((named) => {
    const policy = Reflect.get(document, 'featurePolicy');
    const known: string[] = policy.features();
    return named.map((feature) => {
      if (!known.includes(feature)) return `${feature}: unknown`;
      return `${feature}: ${policy.allowsFeature(feature) === true ? 'allowed' : 'off'}`;
    });
  }, features);
  expect(read).toEqual(features.map((feature) => `${feature}: off`));
});

test('a header the browser cannot read fails the page guard', async ({ page, pageGuard }) => {
  // A page of our own on the app's origin, under a policy that names a feature no browser has.
  await page.route('/__unread-header', (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'Permissions-Policy': 'camera=(), halvora-made-up=()' },
      body: '<!doctype html><html lang="en"><title>Header</title><p>Header</p></html>',
    }),
  );
  await page.goto('/__unread-header');
  await expect
    .poll(() => pageGuard.problems)
    .toEqual([
      expect.stringMatching(/^console warning: .*Unrecognized feature: 'halvora-made-up'/),
    ]);
  pageGuard.takeProblems();
});

test('the installed app turns with the phone', async ({ request }) => {
  const manifest: unknown = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ display: 'standalone' });
  expect(manifest).not.toHaveProperty('orientation');
});

/** A policy's directives by name, each as its list of sources. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test('the one inline style the policy allows is the splash the page carries, by its hash', async ({
  page,
  request,
}) => {
  // The page as it is sent, byte for byte: the hash is of the exact text between the tags.
  const html = await (await request.get('/')).text();
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1] ?? '');
  expect(inline).toHaveLength(1);
  const hash = `'sha256-${createHash('sha256')
    .update(inline[0] ?? '')
    .digest('base64')}'`;

  const meta = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1];
  const response = await page.goto('/');
  const policies = {
    header: response?.headers()['content-security-policy'] ?? '',
    'build file': (await headersOfTheBuild()).get('content-security-policy') ?? '',
    meta: (meta ?? '').replaceAll('&#39;', "'"),
  };
  for (const [where, policy] of Object.entries(policies)) {
    // 'self' and that hash, nothing else: no 'unsafe-inline', no hash of another text.
    expect(directives(policy).get('style-src'), where).toEqual(["'self'", hash]);
    expect(directives(policy).has('style-src-elem'), where).toBe(false);
    expect(directives(policy).has('style-src-attr'), where).toBe(false);
  }

  // The style is the page's own drawing: it needs nothing from the app's style sheets.
  expect(inline[0]).not.toContain('var(');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
});

test('the browser refuses any other inline style', async ({ page, pageGuard }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  const applied = await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 3px solid red; }';
    document.head.append(style);
    const main = document.createElement('p');
    main.setAttribute('style', 'outline: 3px solid red;');
    document.body.append(main);
    return [getComputedStyle(document.body).outlineStyle, getComputedStyle(main).outlineStyle];
  });
  expect(applied).toEqual(['none', 'none']);
  // Both are reported, once by each policy (the header's and the page's), and logged; this
  // test made them on purpose, and they are all it made.
  const violations = () =>
    new Set(pageGuard.problems.filter((line) => line.startsWith('Content-Security-Policy')));
  await expect
    .poll(violations)
    .toEqual(
      new Set([
        'Content-Security-Policy violation: style-src-elem blocked inline',
        'Content-Security-Policy violation: style-src-attr blocked inline',
      ]),
    );
  for (const line of pageGuard.takeProblems()) {
    expect(line).toMatch(
      /^(Content-Security-Policy violation: style-src-(elem|attr) blocked inline|console error: Applying inline style violates)/,
    );
  }
});
