/*
 * Runs `connectSystemBack` with a real `Navigator` over a hand-made browser history, to check that
 * each back closes one screen and that leaving goes past the app's own entries. `fakeWindow` holds
 * the entries and sends popstate synchronously, so a test can look at the stack right after a
 * back. `setup` starts the navigator on '/a' before connecting it, which arms the history. Backs
 * taken while the page is busy are collected between `freeze` and `thaw`. Most tests have another
 * site's entry at the bottom, and reaching it calls `left`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { ARMED_DEPTH, connectSystemBack, LEAVE_WAIT_MS } from './systemBack';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

/**
 * A history of one document: entries with states, a position, and popstate on moves back.
 *
 * As a browser does, a page busy with a long task (`freeze`) hears of no back meanwhile: each
 * back picks its entry at once, one before the one the last back picked, and the page is told
 * of each move in turn once it is free again (`thaw`), whatever it pushed in between.
 */
function fakeWindow(previousDocument: boolean, ownEntries: readonly unknown[] = [null]) {
  const target = new EventTarget();
  // The app's own entries (its first one, when it is opened), after another site's when the
  // app was opened from one.
  const entries: unknown[] = previousDocument ? ['elsewhere', ...ownEntries] : [...ownEntries];
  let index = entries.length - 1;
  // Null while the page is free; while it is busy, the index each back chose, in order.
  let frozen: number[] | null = null;
  const left = vi.fn();
  // A move outside the list does nothing and sends no event, which is how leaving fails when no
  // other site lies below. Reaching 'elsewhere' is recorded but keeps `index`, so a test can go on
  // as if the page had been returned to.
  const moveTo = (next: number) => {
    if (next < 0 || next >= entries.length) return;
    if (entries[next] === 'elsewhere') {
      left();
      return;
    }
    // The position changes before the event is sent, since the listener pushes new entries from
    // where it landed.
    index = next;
    target.dispatchEvent(Object.assign(new Event('popstate'), { state: entries[index] }));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops every entry after the current one. Landing one below the top and arming one
      // entry therefore leaves the length as it was.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go(delta: number) {
      moveTo(index + delta);
    },
    back() {
      if (frozen === null) {
        this.go(-1);
        return;
      }
      // Counts from the last chosen entry, not from `index`, which stands still while frozen: from
      // index 9, three backs choose 8, 7 and 6.
      frozen.push((frozen.at(-1) ?? index) - 1);
    },
  };
  const win = Object.assign(target, {
    history,
    document: { visibilityState: 'visible' },
  }) as unknown as Window;
  return {
    win,
    history,
    left,
    // The length of the whole history, not the depth of an entry: 10 once armed from a fresh
    // start, for the other site, the app's first entry and 8 armed ones.
    depth: () => entries.length,
    freeze() {
      frozen = [];
    },
    thaw() {
      const moves = frozen ?? [];
      frozen = null;
      for (const next of moves) moveTo(next);
    },
  };
}

function setup(previousDocument = true, ownEntries?: readonly unknown[]) {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  nav.start('/a');
  const fake = fakeWindow(previousDocument, ownEntries);
  const disconnect = connectSystemBack(nav, fake.win);
  return { nav, ...fake, disconnect };
}

const names = (nav: Navigator<TestArguments>) => nav.getEntries().map((e) => e.name);

afterEach(() => {
  vi.useRealTimers();
});

describe('system back', () => {
  it('goes back through the navigator and stays armed, without growing the history', () => {
    const { nav, history, depth } = setup();
    nav.push('/b');
    const before = depth();
    history.back();
    expect(names(nav)).toEqual(['/a']);
    expect(depth()).toBe(before);
  });

  // The stack is /a, then `pushed` on top of it.
  it.each([
    ['one back', ['/b', '/c'], 1, ['/a', '/b']],
    ['three backs, three screens', ['/b', '/c', '/b', '/c'], 3, ['/a', '/b']],
    ['three backs, down to the first screen', ['/b', '/c', '/b'], 3, ['/a']],
    [
      'a back for every armed entry',
      Array.from({ length: ARMED_DEPTH }, (_, i) => (i % 2 === 0 ? '/b' : '/c')),
      ARMED_DEPTH,
      ['/a'],
    ],
  ] as const)('taken while the page is busy: %s, each handled', (_, pushed, backs, after) => {
    // With eight backs the landings are depths 7 down to 0. Each is one below the last, so each
    // counts as one back, although the entries were armed again in between.
    const { nav, history, depth, freeze, thaw, left } = setup();
    for (const name of pushed) nav.push(name);
    const before = depth();
    freeze();
    for (let i = 0; i < backs; i += 1) history.back();
    thaw();
    expect(names(nav)).toEqual(after);
    expect(left).not.toHaveBeenCalled();
    // Armed to the full depth again, so the next busy moment has as many to take.
    expect(depth()).toBe(before);
    history.back();
    if (after.length > 1) expect(names(nav)).toEqual(after.slice(0, -1));
    else expect(left).toHaveBeenCalledOnce();
  });

  it('goes on counting right when a back comes between the moves of a busy moment', () => {
    const { nav, history, freeze, thaw } = setup();
    for (const name of ['/b', '/c', '/b', '/c', '/b'] as const) nav.push(name);
    freeze();
    history.back();
    history.back();
    thaw();
    expect(names(nav)).toEqual(['/a', '/b', '/c', '/b']);
    // The busy moment ended on depth 6 and this back lands on 7. As that is not below 6, it is
    // counted from the top, 8 - 7 = 1; counted from the last landing it would be wrong.
    history.back();
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    freeze();
    history.back();
    history.back();
    thaw();
    expect(names(nav)).toEqual(['/a']);
  });

  it("leaves the app once when a busy moment's backs go past the first screen", () => {
    const { nav, history, freeze, thaw, left } = setup();
    nav.push('/b');
    freeze();
    for (let i = 0; i < 3; i += 1) history.back();
    // The first move closes '/b' and the second, at the root, asks to leave. The third is heard
    // while `leaving` is set and is ignored, so `left` is called once.
    thaw();
    expect(left).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/a']);
  });

  // The tags must match those `depthOf` knows, as the entries stand for what a reload finds
  // already in the history.
  const root = { tag: 'halvora:root' };
  const armed = (depth: number) => ({ tag: 'halvora:armed', depth });
  it.each([
    ['reloaded on an armed entry', [root, armed(1), armed(2), armed(3)]],
    [
      'reloaded on the top entry',
      [root, ...Array.from({ length: ARMED_DEPTH }, (_, i) => armed(i + 1))],
    ],
    ['reloaded on the first entry', [root]],
    ['reloaded over the one armed entry of an earlier version', [root, { tag: 'halvora:armed' }]],
  ])('%s, it arms up to the full depth and leaves past all its entries', (_, own) => {
    // Arming starts from the depth of the entry the page is on: depth 3 gets five more entries,
    // the top one none, the first one eight. A tag without a depth counts as 1 and gets seven. The
    // total is 10 each time.
    const { nav, history, left, depth } = setup(true, own);
    expect(depth()).toBe(2 + ARMED_DEPTH);
    nav.push('/b');
    history.back();
    expect(names(nav)).toEqual(['/a']);
    expect(left).not.toHaveBeenCalled();
    history.back();
    expect(left).toHaveBeenCalledOnce();
  });

  it('starts again, armed, when the page it was left for goes forward to it', () => {
    const { nav, history, win, left } = setup();
    nav.push('/b');
    nav.leaveApp();
    expect(left).toHaveBeenCalledOnce();
    // `persisted` is what marks a page brought back from the browser's cache; a pageshow without
    // it would not start the app again.
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(nav.hasLeft).toBe(false);
    expect(names(nav)).toEqual(['/a']);
    nav.push('/c');
    history.back();
    expect(names(nav)).toEqual(['/a']);
    history.back();
    expect(left).toHaveBeenCalledTimes(2);
  });

  it('lets an intercepting page decide', () => {
    const { nav, history } = setup();
    nav.push('/b');
    const handler = vi.fn();
    nav.setBackHandler(nav.topId ?? -1, handler);
    history.back();
    expect(handler).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['/a', '/b']);
  });

  it('leaves the app at the root, past its own entries', () => {
    const { history, left } = setup();
    // Lands on depth 7, where the only page left makes the navigator leave: 8 steps back, over
    // seven entries, reach the other site.
    history.back();
    expect(left).toHaveBeenCalledOnce();
  });

  it('starts the app again from its first route, armed again, when there is nothing to leave to', () => {
    // The fake clock has to be in place before `leaveApp` sets its timer. Going back 9 from index
    // 8 is out of range, so nothing moves and the restart comes at exactly `LEAVE_WAIT_MS`, not 1
    // ms sooner.
    vi.useFakeTimers();
    const { nav, history, left } = setup(false);
    nav.push('/b');
    nav.push('/c');
    nav.leaveApp();
    expect(nav.hasLeft).toBe(true);
    vi.advanceTimersByTime(LEAVE_WAIT_MS - 1);
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    vi.advanceTimersByTime(1);
    expect(nav.hasLeft).toBe(false);
    expect(names(nav)).toEqual(['/a']);
    nav.push('/b');
    history.back();
    expect(names(nav)).toEqual(['/a']);
    expect(left).not.toHaveBeenCalled();
  });
});
