/*
 * Checks which pages are made ahead of a move and when, and that such a page runs none of its
 * once-shown effects until it is shown. `stack` starts a real `Navigator` on '/a', draws it in a
 * `NavigatorView` and follows it with `makeLikelyNextAhead`, which takes its moves from
 * `likelyNext`. The tests move the navigator inside `act`, wait with `settle`, then compare what
 * `ahead` reads back. The last group prepares a page by hand and follows one screen through
 * `lifeSeen`, a list shared by the module and so emptied first.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstFrame, useFirstShown } from './hooks';
import { type LikelyMove, type LikelyNext, makeLikelyNextAhead } from './makeAhead';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { usePagePhase } from './PagePhase';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

/** Lets the frames, idle periods and transitions that making pages ahead waits for go by. */
async function settle(): Promise<void> {
  // Six rounds of 20 ms, each in its own `act`, so what React commits in one round can start the
  // waits of the next: the first page waits for a paint, a further one for an idle browser.
  for (let i = 0; i < 6; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

type Move = LikelyMove<TestArguments>;

/** The end of a journey, pushed directly; its way out is a new stack on '/a'. */
const journeyEnd = () => <h1>the end</h1>;

/** '/a' opens '/b' and '/c', and '/c' too once its part 'more' has been seen. */
const likelyNext: LikelyNext<TestArguments> = (page, seen): readonly Move[] => {
  // A screen pushed directly has a null name, so it is told by its render function; that works
  // while `journeyEnd` is one constant.
  if (page.render === journeyEnd) return [{ replaceAll: ['/a'] }];
  // '/c' goes after '/b' so that '/b' keeps place 0: pages are remembered by the place of their
  // move, and a shifted list would match them to the wrong one.
  const more: readonly Move[] = seen.has('more') ? [{ push: ['/c'] }] : [];
  if (page.name === '/a') return [{ push: ['/b'] }, ...more];
  if (page.name === '/b') return [{ push: journeyEnd }];
  return [];
};

function stack() {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens({ ...testScreens, '/a': () => <h1>start</h1> });
  nav.start('/a');
  render(<NavigatorView navigator={nav} />);
  const stop = makeLikelyNextAhead(nav, likelyNext);
  const ahead = () => nav.getPrepared().map((p) => [p.entry.name ?? 'screen', p.entry.id, p.move]);
  return { nav, ahead, stop };
}

describe('the likely next screens of the page shown', () => {
  it('are made while it is shown, and each push gets a page made for it alone', async () => {
    const { nav, ahead } = stack();
    await settle();
    const [madeB] = ahead();
    expect(ahead()).toEqual([['/b', madeB?.[1], 'push']]);

    act(() => nav.push('/b'));
    // The same id shows that the push took the prepared page instead of making another.
    expect(nav.topId).toBe(madeB?.[1]);
    await settle();
    // '/b' shown makes its own next screen; nothing more is made for '/a' meanwhile.
    expect(ahead().map(([name]) => name)).toEqual(['screen']);

    // Place 0 of '/a' still holds the id of the page that was taken; as it is no longer prepared,
    // a new one is made.
    act(() => nav.back());
    await settle();
    const newB = ahead().find(([name]) => name === '/b');
    expect(newB?.[1]).not.toBe(madeB?.[1]);
  });

  it('follow the parts of the page a person has seen', async () => {
    const { nav, ahead } = stack();
    await settle();
    act(() => nav.showPart(nav.topId ?? 0, 'more'));
    await settle();
    expect(ahead().map(([name]) => name)).toEqual(['/b', '/c']);
  });

  it('go when the page that made them leaves the stack, or when it stops', async () => {
    const { nav, ahead, stop } = stack();
    await settle();
    act(() => nav.replace('/c'));
    await settle();
    expect(ahead()).toEqual([]);
    act(() => nav.replace('/a'));
    await settle();
    expect(ahead()).toHaveLength(1);
    act(stop);
    expect(ahead()).toEqual([]);
  });

  it('of a page made ahead are made once it is shown, not before', async () => {
    const { nav, ahead } = stack();
    await settle();
    act(() => nav.push('/b'));
    await settle();
    expect(ahead().map(([, , move]) => move)).toEqual(['push']);
    act(() => nav.pushScreen(journeyEnd));
    await settle();
    expect(ahead().map(([, , move]) => move)).toEqual(['replaceAll']);
  });
});

/** What a screen saw of its page's life, in order. */
const lifeSeen: string[] = [];

function Watcher() {
  const phase = usePagePhase();
  useFirstShown(() => lifeSeen.push('first shown'));
  useAfterFirstFrame(() => lifeSeen.push('after first frame'));
  lifeSeen.push(`drawn ${phase}`);
  return <h1>watcher</h1>;
}

describe('a page made ahead', () => {
  it('runs its once-shown effects when it is shown, not when it is made', async () => {
    lifeSeen.length = 0;
    const nav = new Navigator<TestArguments>(testRoutes);
    nav.setScreens({ ...testScreens, '/a': () => <h1>start</h1>, '/c': () => <Watcher /> });
    nav.start('/a');
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => {
      nav.preparePush('/c');
    });
    await settle();
    expect(lifeSeen).toEqual(['drawn ahead']);
    const phases = () =>
      [...container.querySelectorAll<HTMLElement>('[data-route]')].map((p) => p.dataset.phase);
    expect(phases()).toEqual(['shown', 'ahead']);

    act(() => nav.push('/c'));
    await settle();
    // The order is fixed by the hooks: the draw comes first, then the layout effect, then the
    // passive one.
    expect(lifeSeen).toEqual(['drawn ahead', 'drawn shown', 'first shown', 'after first frame']);
    expect(phases()).toEqual(['covered', 'shown']);
    expect(nav.phaseOf(nav.topId)).toBe('shown');

    // Being covered and shown again flips `shown`, so both effects fire once more, and the `done`
    // ref holds them back.
    act(() => nav.push('/b'));
    act(() => nav.back());
    await settle();
    // Shown again: nothing runs a second time.
    expect(lifeSeen.filter((line) => !line.startsWith('drawn'))).toEqual([
      'first shown',
      'after first frame',
    ]);
  });
});
