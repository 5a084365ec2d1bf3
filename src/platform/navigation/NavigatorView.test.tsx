/*
 * Runs the view against a real Navigator and checks, through the DOM, what moves on the stack do
 * to its pages: which elements stay, which phase they carry, what is drawn again and where focus
 * lands. Each test sets the screens, starts the stack and only then renders; later moves go
 * through act, so the view's store subscriptions have settled before anything is asserted. Two
 * module-level counters, raised in the bodies of the screens, tell a redraw from an element that
 * was merely kept, and are reset by the tests that read them.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredScreen } from '../render/deferredScreen';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { type TestArguments, testRoutes, testScreens } from './testRoutes';

const draws = { a: 0 };

function ScreenA() {
  draws.a += 1;
  return <p>screen a</p>;
}

describe('NavigatorView', () => {
  it('keeps lower pages mounted and covered, without drawing them again', async () => {
    draws.a = 0;
    const nav = new Navigator<TestArguments>(testRoutes);
    nav.setScreens({ ...testScreens, '/a': () => <ScreenA />, '/b': () => <p>screen b</p> });
    nav.start('/a');
    const { container } = render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/b'));
    // The same route pushed twice makes two entries with their own ids, so two elements: the stack
    // is now /a, /b, /b.
    act(() => nav.push('/b'));

    // The page content is memoised on navigator, entry and isRoot; /a stays first in the stack, so
    // none of these changes and its screen is not called again.
    expect(draws.a).toBe(1);
    const pages = [...container.querySelectorAll<HTMLElement>('[data-route]')];
    expect(pages.map((p) => [p.dataset.route, p.dataset.phase])).toEqual([
      ['/a', 'covered'],
      ['/b', 'covered'],
      ['/b', 'shown'],
    ]);

    act(() => nav.replaceAll('/a'));
    const shown = container.querySelector('[data-phase="shown"]');
    expect(shown?.textContent).toBe('screen a');
    // The pages that left stay for the frame that shows the new one, out of reach, then go.
    expect(container.querySelectorAll('[data-left]')).toHaveLength(3);
    // A real wait inside an async act, so that the release of the left pages and the render it
    // causes are both finished before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(container.querySelectorAll('[data-left]')).toHaveLength(0);
    expect(screen.queryByText('screen b')).toBeNull();
  });
});

const made = { c: 0 };

function ScreenC() {
  made.c += 1;
  return <h1>screen c</h1>;
}

describe('a page made ahead', () => {
  // Each row gives the words for the title, the call that makes /c ahead, the move that takes it,
  // and the pages expected afterwards.
  it.each([
    [
      'replaces the stack',
      (nav: Navigator<TestArguments>) => nav.prepareReplaceAll('/c'),
      (nav: Navigator<TestArguments>) => nav.replaceAll('/c'),
      [['/c', 'shown']],
    ],
    [
      'is pushed',
      (nav: Navigator<TestArguments>) => nav.preparePush('/c'),
      (nav: Navigator<TestArguments>) => nav.push('/c'),
      [
        ['/a', 'covered'],
        ['/b', 'covered'],
        ['/c', 'shown'],
      ],
    ],
  ])(
    'is drawn out of sight, then shown as the very same page when it %s',
    async (_, prepare, move, after) => {
      made.c = 0;
      const nav = new Navigator<TestArguments>(testRoutes);
      nav.setScreens({ ...testScreens, '/a': () => <h1>screen a</h1>, '/c': () => <ScreenC /> });
      nav.start('/a');
      const { container } = render(<NavigatorView navigator={nav} />);
      act(() => nav.push('/b'));
      // Prepared pages enter the view's state in a transition; the async act lets that finish, or
      // /c might not be drawn yet.
      await act(async () => {
        prepare(nav);
      });
      const pages = () =>
        [...container.querySelectorAll<HTMLElement>('[data-route]')].map((p) => [
          p.dataset.route,
          p.dataset.phase,
        ]);
      // In the order the pages were made, so that taking it moves no element.
      expect(pages()).toEqual([
        ['/a', 'covered'],
        ['/b', 'shown'],
        ['/c', 'ahead'],
      ]);
      // Held to compare by identity after the move: a remount would give an equal-looking but
      // different node.
      const element = container.querySelector('[data-phase="ahead"]');

      act(() => move(nav));
      // After replaceAll, /a and /b may still be in the document as left pages, but those carry no
      // data-route, so the list holds /c alone.
      expect(pages()).toEqual(after);
      expect(container.querySelector('[data-route="/c"]')).toBe(element);
      // Holds for both rows because isRoot is the same before and after the move: true for a page
      // prepared to replace the stack, false for one to be pushed.
      expect(made.c).toBe(1);
      expect(screen.getByRole('heading', { name: 'screen c' })).toHaveFocus();
    },
  );
});

function Broken(): never {
  throw new Error('drawing failed');
}

describe('a screen that fails', () => {
  it('shows a way back in its place, logs the fault, and leaves the pages below alone', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new Navigator<TestArguments>(testRoutes);
    nav.setScreens({ ...testScreens, '/a': () => <p>screen a</p>, '/b': () => <Broken /> });
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    act(() => nav.push('/b'));

    expect(screen.getByRole('heading', { name: 'This screen could not be shown' })).toBeVisible();
    // React may log errors of its own through the same spy, so any call naming the route will do.
    expect(logged.mock.calls.some((call) => String(call[0]).includes('/b'))).toBe(true);
    act(() => screen.getByRole('button', { name: 'Go back' }).click());
    expect(screen.getByText('screen a')).toBeVisible();
    logged.mockRestore();
  });

  it('offers to start again when it is the only screen', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new Navigator<TestArguments>(testRoutes);
    let fail = true;
    nav.setScreens({ ...testScreens, '/a': () => (fail ? <Broken /> : <p>screen a</p>) });
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    // The screen reads this variable when it is drawn, so it must change before the click that
    // restarts; changing it draws nothing by itself.
    fail = false;
    act(() => screen.getByRole('button', { name: 'Start again' }).click());
    expect(screen.getByText('screen a')).toBeVisible();
    logged.mockRestore();
  });
});

describe('focus follows the stack', () => {
  it('moves to the heading of a page on top and back to the opener when it is shown again', () => {
    const nav = new Navigator<TestArguments>(testRoutes);
    nav.setScreens({
      ...testScreens,
      '/a': () => (
        <button type="button" onClick={() => nav.push('/b')}>
          open b
        </button>
      ),
      '/b': () => <h1>Screen B</h1>,
    });
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    const opener = screen.getByRole('button', { name: 'open b' });
    // A click made from script does not move focus, so the button is focused first to be the
    // element that focus returns to.
    opener.focus();
    act(() => opener.click());
    expect(screen.getByRole('heading', { name: 'Screen B' })).toHaveFocus();
    act(() => nav.back());
    expect(opener).toHaveFocus();
  });

  it('goes to the heading of a screen whose code arrives after its page came on top', async () => {
    // Does nothing until the loader below has run and put the promise's resolver here.
    let arrive: () => void = () => {};
    const late = deferredScreen(
      () =>
        new Promise<() => React.JSX.Element>((resolve) => {
          arrive = () => resolve(() => <h1>Late screen</h1>);
        }),
    );
    const nav = new Navigator<TestArguments>(testRoutes);
    nav.setScreens({
      ...testScreens,
      '/a': () => (
        <button type="button" onClick={() => nav.push('/b')}>
          open b
        </button>
      ),
      '/b': () => late.render({}),
    });
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByRole('button', { name: 'open b' }).click());
    // Until now /b was blank under its Suspense boundary, with no heading to focus; the async act
    // lets the promise settle and the screen draw.
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Late screen' })).toHaveFocus();
  });
});
