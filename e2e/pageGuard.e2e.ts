/*
 * Provokes problems on a small page served by the test itself and checks that the pageGuard
 * fixture records each under the expected wording. Most of the cases come from a table: open the
 * page, provoke, wait for the report, then take it off the guard. The remaining tests cover the
 * other side: permitted addresses pass, a foreign request gets no answer, and a problem left on
 * the guard fails its test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The guard is what keeps every other browser test honest, so it is proved here on pages of
// our own, served on the app's origin without touching the app.
const selfTestPath = '/__page-guard-self-test';

async function openSelfTestPage(page: Page, policy?: string): Promise<void> {
  // The route has to be in place before goto, since it supplies the page's answer. The policy
  // travels as a response header, and without one no such header is sent.
  await page.route(selfTestPath, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: policy === undefined ? {} : { 'Content-Security-Policy': policy },
      body: '<!doctype html><html lang="en"><title>Self-test</title><p>Self-test</p></html>',
    }),
  );
  await page.goto(selfTestPath);
}

test.describe('page guard', () => {
  // Each entry pairs an action with the pattern its report must match. A policy is given just
  // where the problem depends on one.
  const provoked: {
    name: string;
    policy?: string;
    provoke: (page: Page) => Promise<unknown>;
    reported: RegExp;
  }[] = [
    {
      name: 'a console error',
      provoke: (page) => page.evaluate(() => console.error('deliberate console error')),
      reported: /^console error: deliberate console error/,
    },
    {
      name: 'an uncaught exception',
      provoke: (page) =>
        page.evaluate(() => {
          // Thrown from a timer, the error belongs to the page. Thrown directly, it would reject
          // the evaluate call and end the test there.
          setTimeout(() => {
            throw new Error('deliberate uncaught error');
          });
        }),
      reported: /^page error: Error: deliberate uncaught error/,
    },
    {
      name: 'a rejected promise nobody handles',
      provoke: (page) =>
        page.evaluate(() => {
          // The promise is deliberately not returned. If it were, evaluate would wait for it and
          // the rejection would count as handled.
          void Promise.reject(new Error('deliberate rejection'));
        }),
      reported: /^page error: Error: deliberate rejection/,
    },
    {
      name: 'a Content-Security-Policy violation',
      policy: "default-src 'self'",
      provoke: (page) =>
        page.evaluate(() => {
          // With no style rule of its own, the policy falls back to default-src 'self', which does
          // not allow inline styles, so adding this element is the violation.
          const style = document.createElement('style');
          style.textContent = 'p { color: red; }';
          document.head.append(style);
        }),
      reported: /^Content-Security-Policy violation: style-src-elem blocked inline/,
    },
    {
      name: 'a request to another origin',
      provoke: (page) =>
        page.evaluate(() => fetch('http://elsewhere.invalid/data.json').catch(() => undefined)),
      reported: /^cross-origin request: GET http:\/\/elsewhere\.invalid\/data\.json$/,
    },
    {
      name: 'a picture from another origin',
      provoke: (page) =>
        page.evaluate(() => {
          const image = document.createElement('img');
          image.src = 'https://elsewhere.invalid/photo.png';
          document.body.append(image);
        }),
      reported: /^cross-origin request: GET https:\/\/elsewhere\.invalid\/photo\.png$/,
    },
  ];

  for (const { name, policy, provoke, reported } of provoked) {
    test(`reports ${name}`, async ({ page, pageGuard }) => {
      await openSelfTestPage(page, policy);
      // Opening the page must report nothing by itself; otherwise the match below could come from
      // something other than the provoked problem.
      expect(pageGuard.problems).toEqual([]);
      await provoke(page);
      // Reports reach the runner some time after evaluate returns, so the list is polled instead
      // of read once.
      await expect.poll(() => pageGuard.problems).toContainEqual(expect.stringMatching(reported));
      // Takes the expected problem off the guard, as one left over would fail the test at its end.
      pageGuard.takeProblems();
    });
  }

  test('lets the own origin, data: and blob: URLs through', async ({ page, pageGuard }) => {
    await openSelfTestPage(page);
    const statuses = await page.evaluate(async (path) => {
      // This fetch goes to the routed path again, so it gets the same page with status 200.
      const own = await fetch(path);
      const data = await fetch('data:text/plain,hello');
      const blob = await fetch(URL.createObjectURL(new Blob(['hello'])));
      return [own.status, data.status, blob.status];
    }, selfTestPath);
    expect(statuses).toEqual([200, 200, 200]);
    expect(pageGuard.problems).toEqual([]);
  });

  test('keeps the request to another origin from leaving', async ({ page, pageGuard }) => {
    await openSelfTestPage(page);
    // Both outcomes are turned into a word, so a refused request can be compared instead of
    // failing the evaluate call.
    const outcome = await page.evaluate(() =>
      fetch('http://elsewhere.invalid/').then(
        () => 'answered',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
    pageGuard.takeProblems();
  });

  test('fails the test when a problem is left over', async ({ page }) => {
    // Turns the result round: this test passes when it fails. If the guard let the leftover error
    // go by, the runner would report an unexpected pass.
    test.fail(true, 'the console error below must fail this test when it ends');
    await openSelfTestPage(page);
    await page.evaluate(() => console.error('left over on purpose'));
    // Let the message reach the runner before the test ends.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});
