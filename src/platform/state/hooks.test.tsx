/*
 * Exercises `usePutController` and `useController` against a live navigator and a registry that
 * follows it. The tests bind small screens, or the registry directly, to a tap-counting
 * controller, then move the navigator and check which instance is found, which route owns it and
 * when it is closed. The registry is passed in explicitly, so each test works on one of its own
 * and not on the app-wide default. Taps go through `act`, so the redraw is finished before the
 * text is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/Navigator';
import { RouteEntryContext } from '../navigation/RouteEntryContext';
import { type TestArguments, testRoutes, testScreens } from '../navigation/testRoutes';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';
import { useController, usePutController } from './hooks';

class TapController extends Controller {
  taps = 0;
  tap() {
    this.taps += 1;
    // `taps` is a plain field that React does not watch: the redraw comes from this signal, so the
    // count is changed first.
    this.update();
  }
}

function Screen({ registry }: { registry: ControllerRegistry }) {
  const c = usePutController(TapController, undefined, registry);
  return <p>screen {c.taps}</p>;
}

/**
 * Only looks the controller up, so where both are drawn it stands after `Screen`, whose first draw
 * registers it.
 */
function Part({ registry }: { registry: ControllerRegistry }) {
  const c = useController(TapController, registry);
  return <p>part {c.taps}</p>;
}

/** A navigator started on '/a', with a registry that follows it. */
function startedStack() {
  const nav = new Navigator<TestArguments>(testRoutes);
  nav.setScreens(testScreens);
  nav.start('/a');
  const registry = new ControllerRegistry();
  registry.follow(nav);
  return { nav, registry };
}

describe('controller bindings', () => {
  it('registers once under StrictMode and redraws every bound part on update', () => {
    const { nav, registry } = startedStack();
    // StrictMode runs the `useState` initialiser twice in development, so `put` is called twice
    // and has to give back the instance it already holds.
    const { unmount } = render(
      <StrictMode>
        <Screen registry={registry} />
        <Part registry={registry} />
      </StrictMode>,
    );
    const c = registry.find(TapController);
    act(() => c.tap());
    expect(screen.getByText('screen 1')).toBeInTheDocument();
    expect(screen.getByText('part 1')).toBeInTheDocument();

    // An unmount alone does not drop the controller: only its route leaving does.
    unmount();
    expect(registry.find(TapController)).toBe(c);
    // The path is the same as before, yet the controller goes: it is tied to the one page that
    // left, not to '/a'.
    nav.replaceAll('/a');
    expect(registry.isRegistered(TapController)).toBe(false);
  });

  it('ties a screen drawn ahead, under the page on top, to its own page and not to the top', () => {
    const { nav, registry } = startedStack();
    nav.push('/b');
    // Entries run from the bottom up, here '/a' and then '/b'.
    const [below, top] = nav.getEntries();
    if (below === undefined || top === undefined) throw new Error('two pages expected');
    // The page under the top draws its screen now, before it is shown again.
    render(
      <RouteEntryContext.Provider value={below}>
        <Screen registry={registry} />
      </RouteEntryContext.Provider>,
    );
    const c = registry.find(TapController);
    // The id came from the context around the screen, although '/b' was on top when `put` ran.
    expect(registry.routeOf(TapController)).toBe(below.id);

    // The page on top leaving takes nothing of the page below with it.
    nav.back();
    expect(registry.find(TapController)).toBe(c);
    nav.replaceAll('/c');
    expect(registry.isRegistered(TapController)).toBe(false);
  });

  it('gives a page made ahead controllers of its own, which become the registered ones with it', () => {
    const { nav, registry } = startedStack();
    const [shown] = nav.getEntries();
    if (shown === undefined) throw new Error('a page expected');
    render(
      <RouteEntryContext.Provider value={shown}>
        <Screen registry={registry} />
      </RouteEntryContext.Provider>,
    );
    const old = registry.find(TapController);
    // Two taps leave the old count at 2, so a new controller, which starts at 0, can be told apart
    // by its text.
    act(() => {
      old.tap();
      old.tap();
    });
    expect(screen.getByText('screen 2')).toBeInTheDocument();

    const aheadId = nav.prepareReplaceAll('/c');
    const aheadEntry = nav.getPrepared()[0]?.entry;
    if (aheadEntry === undefined) throw new Error('a page made ahead expected');
    expect(aheadEntry.id).toBe(aheadId);
    render(
      <RouteEntryContext.Provider value={aheadEntry}>
        <Screen registry={registry} />
        <Part registry={registry} />
      </RouteEntryContext.Provider>,
    );
    // Its screen and its parts have a new controller; everybody else still finds the old one.
    expect(screen.getByText('screen 0')).toBeInTheDocument();
    expect(screen.getByText('part 0')).toBeInTheDocument();
    expect(registry.find(TapController)).toBe(old);

    // The path matches the prepared one, so that page is taken up with its id and its controller,
    // as the route check below shows.
    nav.replaceAll('/c');
    const adopted = registry.find(TapController);
    expect(adopted).not.toBe(old);
    expect(old.isClosed).toBe(true);
    expect(registry.routeOf(TapController)).toBe(aheadEntry.id);
    // The first tree is still mounted and stays at 'screen 2', so 'screen 1' can only come from
    // the page made ahead.
    act(() => adopted.tap());
    expect(screen.getByText('screen 1')).toBeInTheDocument();
    expect(screen.getByText('part 1')).toBeInTheDocument();
  });

  it('lets the controllers of a page made ahead go with it when it is discarded', () => {
    const { nav, registry } = startedStack();
    nav.prepareReplaceAll('/c');
    const aheadEntry = nav.getPrepared()[0]?.entry;
    if (aheadEntry === undefined) throw new Error('a page made ahead expected');
    // Passes the route by hand, as `usePutController` does with the id from its context; no
    // component is needed.
    const mine = registry.put(TapController, undefined, aheadEntry.id);
    // '/b' is not the path that was prepared, so the '/c' page is dropped instead of shown.
    nav.replaceAll('/b');
    expect(mine.isClosed).toBe(true);
    expect(registry.isRegistered(TapController)).toBe(false);
  });
});
