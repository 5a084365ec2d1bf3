// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../config/route/appNavigator';
import { controllers } from '../../../platform/state/ControllerRegistry';
import { stackNames, withAppStack } from '../../../test/appHarness';
import { SPLASH_DELAY_MS, SplashController } from './SplashController';

withAppStack('/splash_screen');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** What the splash screen does once its first frame is drawn. */
function showSplash(): void {
  controllers.put(SplashController).gotoNextPage();
}

/**
 * Back on the splash, where the app cannot be left: it is left, and a moment later it starts
 * again, as the system back does (platform/navigation/systemBack.ts).
 */
function backWhereNothingIsBefore(): void {
  appNavigator.handleSystemBack();
  setTimeout(() => {
    appNavigator.restart();
    showSplash();
  }, 1000);
}

/** Runs the clock to `atMs` since the splash was first shown. */
function runTo(atMs: number, startedAt: number): void {
  vi.advanceTimersByTime(atMs - (Date.now() - startedAt));
}

describe('the splash', () => {
  it('opens onboarding once, three seconds after it is shown', () => {
    showSplash();
    showSplash();
    vi.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    expect(stackNames()).toEqual(['/splash_screen']);
    vi.advanceTimersByTime(1);
    expect(stackNames()).toEqual(['/splash_screen', '/onboard_screen']);
    vi.advanceTimersByTime(60_000);
    expect(stackNames()).toEqual(['/splash_screen', '/onboard_screen']);
  });

  it.each([
    // Each back starts the app again a second later, with three seconds of its own.
    ['one back at 0.7 s', [700], 4700],
    ['a back just before the three seconds are up', [2999], 6999],
    ['backs at 0.7, 2.3 and 3.9 s', [700, 2300, 3900], 7900],
  ])(
    'left and started again (%s), opens onboarding once, at the last start',
    (_, backs, opensAt) => {
      const start = Date.now();
      const opened: number[] = [];
      const stop = appNavigator.subscribe(() => {
        if (appNavigator.top?.name === '/onboard_screen') opened.push(Date.now() - start);
      });
      showSplash();
      for (const at of backs) {
        runTo(at, start);
        backWhereNothingIsBefore();
      }
      runTo(opensAt + 60_000, start);
      stop();
      expect(opened).toEqual([opensAt]);
      expect(stackNames()).toEqual(['/splash_screen', '/onboard_screen']);
    },
  );

  it('opens nothing once it has left the stack', () => {
    showSplash();
    appNavigator.replaceAll('/login_screen');
    vi.advanceTimersByTime(SPLASH_DELAY_MS * 2);
    expect(stackNames()).toEqual(['/login_screen']);
  });
});
