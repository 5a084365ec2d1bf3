/*
 * Joins a real Navigator to a fake window through connectSystemBack and drives it from either end,
 * by history.back() or by the navigator's own calls. The fake history moves and fires popstate at
 * once, so a test can look straight after a move; only the wait after a failed leave needs fake
 * timers. Whether another site lies below the app's entries is chosen in setup, and decides if
 * leaving can succeed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { connectSystemBack, LEAVE_WAIT_MS } from './systemBack';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

/** A history of one document: entries with states, a position, and popstate on moves back. */
function fakeWindow(previousDocument: boolean) {
  const target = new EventTarget();
  // The app's own first entry, after another site's when the app was opened from one.
  const entries: unknown[] = previousDocument ? ['elsewhere', null] : [null];
  let index = entries.length - 1;
  const left = vi.fn();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Drops the entries ahead, as a browser does: at index 1 of 3, entry 2 is replaced and the
      // length stays 3.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go(delta: number) {
      const next = index + delta;
      // A move past either end does nothing and fires no event, which is how leaving fails without
      // a previous document.
      if (next < 0 || next >= entries.length) return;
      if (entries[next] === 'elsewhere') {
        left();
        return;
      }
      // The index moves first, because the popstate listener may push an entry while the event is
      // being sent.
      index = next;
      target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
    },
    back() {
      this.go(-1);
    },
  };
  const win = Object.assign(target, {
    history,
    document: { visibilityState: 'visible' },
  }) as unknown as Window;
  return { win, history, left, depth: () => entries.length };
}

function setup(previousDocument = true) {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  nav.start('/a');
  const fake = fakeWindow(previousDocument);
  const disconnect = connectSystemBack(nav, fake.win);
  return { nav, ...fake, disconnect };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('system back', () => {
  it('goes back through the navigator and stays armed, without growing the history', () => {
    const { nav, history, depth } = setup();
    nav.push('/b');
    const before = depth();
    history.back();
    expect(nav.getEntries().map((e) => e.name)).toEqual(['/a']);
    expect(depth()).toBe(before);
  });

  it('lets an intercepting page decide', () => {
    const { nav, history } = setup();
    nav.push('/b');
    const handler = vi.fn();
    nav.setBackHandler(nav.topId ?? -1, handler);
    history.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(nav.getEntries().map((e) => e.name)).toEqual(['/a', '/b']);
  });

  it('leaves the app at the root, past its own entries', () => {
    const { history, left } = setup();
    // The pop lands on the root entry with back unarmed, so leaving takes one more step, onto the
    // other site.
    history.back();
    expect(left).toHaveBeenCalledOnce();
  });

  it('starts the app again from its first route, armed again, when there is nothing to leave to', () => {
    vi.useFakeTimers();
    const { nav, history, left } = setup(false);
    nav.push('/b');
    nav.push('/c');
    // With only the root and armed entries, two steps back from index 1 give -1, so the history
    // stays put and the restart timer runs out.
    nav.leaveApp();
    expect(nav.hasLeft).toBe(true);
    vi.advanceTimersByTime(LEAVE_WAIT_MS - 1);
    expect(nav.getEntries().map((e) => e.name)).toEqual(['/a', '/b', '/c']);
    vi.advanceTimersByTime(1);
    expect(nav.hasLeft).toBe(false);
    expect(nav.getEntries().map((e) => e.name)).toEqual(['/a']);
    nav.push('/b');
    history.back();
    expect(nav.getEntries().map((e) => e.name)).toEqual(['/a']);
    expect(left).not.toHaveBeenCalled();
  });
});
