/*
 * Draws a stack with a real Navigator and NavigatorView and checks which pages the two hooks make
 * ahead, read from getPrepared after each move. The making is spread over frames, timers and idle
 * periods, so a test acts, waits for settle, and only then looks. The wanted store is shared
 * between tests and keeps its last value, so a test that turns it off must turn it on again before
 * it ends.
 */
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { usePreparedPushes, usePreparedReplaceAll } from './hooks';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

/** Lets the frames, idle periods and transitions that making pages ahead waits for go by. */
async function settle(): Promise<void> {
  // Pages are made one after another, each after a wait of its own, so a single pause could end
  // between two of them; six rounds give about 120 ms.
  for (let i = 0; i < 6; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** Whether the opener wants its next screens, as a tab shown or put away would say. */
const wanted = {
  value: true,
  listeners: new Set<() => void>(),
  set(value: boolean) {
    this.value = value;
    for (const listener of this.listeners) listener();
  },
  // Handed over as a bare function, so it names wanted instead of using this.
  subscribe: (listener: () => void) => {
    wanted.listeners.add(listener);
    return () => wanted.listeners.delete(listener);
  },
};

function Opener({ nav }: { readonly nav: Navigator<TestArguments> }) {
  const isWanted = useSyncExternalStore(wanted.subscribe, () => wanted.value);
  usePreparedPushes(nav, [['/b'], ['/c']], isWanted);
  return <h1>opener</h1>;
}

function stackWithOpener() {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens({ ...testScreens, '/a': () => <Opener nav={nav} /> });
  nav.start('/a');
  render(<NavigatorView navigator={nav} />);
  const ahead = () => nav.getPrepared().map((p) => [p.entry.name, p.entry.id]);
  return { nav, ahead };
}

describe('the likely next screens of a page', () => {
  it('are made while it is on top, and each push gets a page made for it alone', async () => {
    const { nav, ahead } = stackWithOpener();
    await settle();
    const first = ahead();
    expect(first.map(([name]) => name)).toEqual(['/b', '/c']);

    act(() => nav.push('/b'));
    // The push takes the page made ahead, so the top has the id that page already had.
    expect(nav.topId).toBe(first[0]?.[1]);
    await settle();
    // Nothing is made while another page is on top.
    expect(ahead()).toEqual([first[1]]);

    act(() => nav.back());
    await settle();
    // The new page for /b joins after the kept one, so the order is now /c, /b.
    const [kept, newB] = ahead();
    expect(kept).toEqual(first[1]);
    expect(newB?.[0]).toBe('/b');
    expect(newB?.[1]).not.toBe(first[0]?.[1]);
  });

  it('are made only while the caller wants them, and kept for when it wants them again', async () => {
    act(() => wanted.set(false));
    const { ahead } = stackWithOpener();
    await settle();
    expect(ahead()).toEqual([]);

    act(() => wanted.set(true));
    await settle();
    const made = ahead();
    expect(made.map(([name]) => name)).toEqual(['/b', '/c']);

    // Turning it off cancels only a pending wait; the ids stay in the hook's map, so nothing is
    // missing when it turns on.
    act(() => wanted.set(false));
    await settle();
    act(() => wanted.set(true));
    await settle();
    expect(ahead()).toEqual(made);
  });

  it('go when the page that asked for them leaves the stack', async () => {
    const { nav, ahead } = stackWithOpener();
    await settle();
    act(() => nav.replaceAll('/b'));
    await settle();
    expect(ahead()).toEqual([]);
  });
});

function JourneyEnd({ nav }: { readonly nav: Navigator<TestArguments> }) {
  usePreparedReplaceAll(nav, true, '/a');
  return <h1>the end</h1>;
}

describe('the way out of a journey’s last screen', () => {
  it('is made once that screen is shown, not while the screen itself is made ahead', async () => {
    const nav = new Navigator<TestArguments>(testRoutes);
    // One function serves both calls, so the push finds the page made from it.
    const end = () => <JourneyEnd nav={nav} />;
    nav.setScreens({ ...testScreens, '/a': () => <h1>start</h1> });
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.preparePushScreen(end);
    });
    await settle();
    const moves = () => nav.getPrepared().map((p) => p.move);
    // The screen made ahead is not the top page, so its own hook holds back.
    expect(moves()).toEqual(['push']);

    act(() => nav.pushScreen(end));
    await settle();
    expect(moves()).toEqual(['replaceAll']);
  });
});
