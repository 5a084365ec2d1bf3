import { test as base, expect, type Page } from '@playwright/test';

/** What the page did that a healthy screen never does; every test ends by checking it is empty. */
export interface PageGuard {
  /** Each problem seen so far, as one readable line. */
  readonly problems: readonly string[];
  /** Returns the problems seen so far and forgets them (for tests that provoke one on purpose). */
  takeProblems(): string[];
}

const cspBinding = '__halvoraReportCspViolation';

interface CspViolation {
  directive: string;
  blocked: string;
  source: string;
}

// Runs in every document before the app's own scripts. Init scripts come in through the
// DevTools protocol, so the page's Content-Security-Policy does not apply to them.
function listenForCspViolations(binding: string): void {
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const report = Reflect.get(window, binding);
      if (typeof report !== 'function') return;
      const detail: CspViolation = {
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: event.sourceFile === '' ? '' : `${event.sourceFile}:${event.lineNumber}`,
      };
      report(detail);
    },
    true,
  );
}

/**
 * Where each page keeps the browser's own timers, out of reach of page.clock:
 * `{ setTimeout, clearTimeout, afterFrame }`, `afterFrame()` resolving once the browser has
 * drawn one more frame.
 */
export const realTimersKey = '__halvoraRealTimers';

// A fake clock (page.clock) replaces the page's timers and requestAnimationFrame, and a paused
// one never runs them. This runs before any test can install a clock, so it keeps the
// browser's own for the test's tools (waiting for a frame, the accessibility checker).
function keepRealTimers(key: string): void {
  const requestFrame = window.requestAnimationFrame.bind(window);
  const afterFrame = () =>
    new Promise<void>((resolve) => {
      requestFrame(() => {
        // A task queued from the frame callback runs once that frame has been drawn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    });
  Object.defineProperty(window, key, {
    value: Object.freeze({
      setTimeout: window.setTimeout.bind(window),
      clearTimeout: window.clearTimeout.bind(window),
      // The page's own clock, for a test that keeps the page busy for a real while.
      now: performance.now.bind(performance),
      afterFrame,
    }),
  });
}

/**
 * A warning Chromium logs when it cannot read one of the headers the app is served with (a
 * Permissions-Policy feature it does not know, for one): the header then does less than it says.
 */
function isHeaderWarning(text: string): boolean {
  return /^Error with [\w-]+ header|Unrecognized feature/.test(text);
}

function isOwnOrigin(url: string, origin: string): boolean {
  if (url.startsWith('data:')) return true;
  try {
    // A blob: URL carries the origin that made it.
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

export const test = base.extend<{ pageGuard: PageGuard }>({
  pageGuard: [
    async ({ context, page, baseURL }, use) => {
      if (baseURL === undefined) {
        throw new Error('The page guard needs use.baseURL to know the origin.');
      }
      const origin = new URL(baseURL).origin;
      let problems: string[] = [];

      // Every page of the context: a window the app opens, the checker's own blank page.
      const watch = (watched: Page) => {
        watched.on('console', (message) => {
          const type = message.type();
          if (type !== 'error' && !(type === 'warning' && isHeaderWarning(message.text()))) return;
          const { url, lineNumber } = message.location();
          problems.push(
            `console ${type}: ${message.text()}${url === '' ? '' : ` (${url}:${lineNumber})`}`,
          );
        });
        watched.on('pageerror', (error) => {
          problems.push(`page error: ${error.stack ?? error.message}`);
        });
        watched.on('websocket', (socket) => {
          if (new URL(socket.url()).host !== new URL(origin).host) {
            problems.push(`cross-origin web socket: ${socket.url()}`);
          }
        });
      };
      watch(page);
      context.on('page', watch);
      context.on('request', (request) => {
        if (!isOwnOrigin(request.url(), origin)) {
          problems.push(`cross-origin request: ${request.method()} ${request.url()}`);
        }
      });
      // Nothing leaves the machine, even when a test is about to fail because of it.
      await context.route(
        (url) => !isOwnOrigin(url.href, origin),
        (route) => route.abort('blockedbyclient'),
      );
      await context.exposeBinding(cspBinding, (_source, violation: CspViolation) => {
        const where = violation.source === '' ? '' : ` at ${violation.source}`;
        problems.push(
          `Content-Security-Policy violation: ${violation.directive} blocked ${violation.blocked || '(inline)'}${where}`,
        );
      });
      await context.addInitScript(listenForCspViolations, cspBinding);
      await context.addInitScript(keepRealTimers, realTimersKey);

      await use({
        get problems() {
          return problems;
        },
        takeProblems() {
          const taken = problems;
          problems = [];
          return taken;
        },
      });

      expect(problems, 'the page logged errors or broke its security rules').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
