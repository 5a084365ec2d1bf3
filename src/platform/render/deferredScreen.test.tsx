/*
 * Checks how a deferred screen waits for its code, keeps it and fetches it again, and how code
 * that cannot be fetched is told from code that broke. Tests that draw a screen settle its fetch
 * by hand through `controlledScreen`, inside an async `act`, so React has redrawn before the next
 * check. The failure tests add a `PageBoundary` and a route entry, since the entry decides which
 * page keeps which form of the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageBoundary } from '../navigation/PageBoundary';
import type { RouteEntry } from '../navigation/RouteEntry';
import { RouteEntryContext } from '../navigation/RouteEntryContext';
import { deferredScreen, isUnfetchedCode, preloadDeferredScreens } from './deferredScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose code arrives when the test says so, or fails when it says so. */
function controlledScreen() {
  // Each fetch puts its own resolve and reject here, so after a second fetch these settle the
  // newest promise, not the one that already failed.
  let arrive: () => void = () => {};
  let fail: (error: unknown) => void = () => {};
  let fetches = 0;
  const deferred = deferredScreen<{ readonly name: string }>(() => {
    fetches += 1;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(Greeting);
      fail = reject;
    });
  });
  return {
    deferred,
    // Looks the variable up when called: `arrive` itself would be the empty function it holds
    // before the first fetch.
    arrive: () => arrive(),
    fail: (error: unknown = new Error('offline')) => fail(error),
    fetches: () => fetches,
  };
}

const page = (element: React.ReactNode) => <Suspense fallback={<p>waiting</p>}>{element}</Suspense>;

describe('deferredScreen', () => {
  it('waits for its code once, then draws at once every time', async () => {
    const { deferred, arrive, fetches } = controlledScreen();
    const first = render(page(deferred.render({ name: 'Ada' })));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Hello Ada' })).toBeInTheDocument();
    first.unmount();

    // A later page finds the code there: no waiting, not even for a frame.
    render(page(deferred.render({ name: 'Grace' })));
    // Neither render gives a route entry, so both share one key in the screen's `forPage`: the
    // second draw finds the lazy form of the first, by now resolved, and does not suspend.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hello Grace' })).toBeInTheDocument();
    expect(fetches()).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { deferred, fail, arrive, fetches } = controlledScreen();
    // This preloads every screen registered so far, the one from the test above included. A screen
    // left pending by an earlier test would keep `await preloads` from ending.
    const preloads = preloadDeferredScreens();
    await act(async () => fail());
    await preloads;
    // The failure cleared `loading` and left `loaded` unset, so this draw starts fetch number two.
    render(page(deferred.render({ name: 'Lin' })));
    expect(fetches()).toBe(2);
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Hello Lin' })).toBeInTheDocument();
  });
});

describe('a screen whose code can no longer be fetched', () => {
  // A wording counts only at the start of an `Error`'s message: the mention in mid-sentence does
  // not match, and the thrown text, worded like Chromium's, fails for being a string.
  it.each([
    [
      'Chromium',
      new TypeError('Failed to fetch dynamically imported module: /assets/a-1.js'),
      true,
    ],
    ['Firefox', new TypeError('error loading dynamically imported module: /assets/a-1.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['its style sheet', new Error('Unable to preload CSS for /assets/a-1.css'), true],
    [
      'code that ran and broke',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
    ],
    ['a fault that only mentions a fetch', new Error('the screen said: Failed to fetch'), false],
    ['a thrown text', 'Failed to fetch dynamically imported module: /assets/a-1.js', false],
    ['nothing at all', undefined, false],
  ])('is told from other faults: %s', (_, error, unfetched) => {
    expect(isUnfetchedCode(error)).toBe(unfetched);
  });

  const way = { label: 'Go back', go: () => {} };
  const gone = () => new TypeError('Failed to fetch dynamically imported module: /assets/a-1.js');

  /** A page of the navigator, as far as a deferred screen looks at it. */
  const pageEntry = (id: number): RouteEntry => ({
    id,
    name: '/a',
    argument: undefined,
    kind: 'page',
    // A deferred screen does not call this. It uses the entry only as a key, by identity, so each
    // `pageEntry` call makes a separate page.
    render: () => null,
  });

  /** The screen drawn in its page's boundary, its fetch failing a while later with `error`. */
  async function failingScreen(error: unknown, entry = pageEntry(1)) {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    const screenCode = controlledScreen();
    render(
      <RouteEntryContext.Provider value={entry}>
        <PageBoundary routeName="/a" way={way} reload={reload}>
          {page(screenCode.deferred.render({ name: 'Ada' }))}
        </PageBoundary>
      </RouteEntryContext.Provider>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => screenCode.fail(error));
    return { reload, logged, ...screenCode };
  }

  it('offers to load the app again, and the button does; the code is fetched once', async () => {
    const { reload, logged, fetches } = await failingScreen(gone());
    expect(
      screen.getByRole('heading', { name: 'This screen needs the latest version' }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    screen.getByRole('button', { name: 'Load again' }).click();
    expect(reload).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalled();
    // The page keeps its failed lazy form, so drawing it again throws the same error instead of
    // starting another fetch.
    expect(fetches()).toBe(1);
  });

  it('keeps the way back for a screen whose code arrived and broke', async () => {
    // Rejects the load itself, as a module that throws while being evaluated would; the message
    // fits none of the unfetched wordings.
    const { reload } = await failingScreen(new ReferenceError('drawing is not defined'));
    expect(screen.getByRole('heading', { name: 'This screen could not be shown' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Load again' })).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });

  it('is fetched again for a new page of the screen', async () => {
    const { deferred, arrive, fetches } = await failingScreen(gone());
    // Mounted beside the failed page, not in its place. The new entry has no form kept yet, so the
    // count goes from 1 to 2.
    render(
      <RouteEntryContext.Provider value={pageEntry(2)}>
        {page(deferred.render({ name: 'Lin' }))}
      </RouteEntryContext.Provider>,
    );
    expect(fetches()).toBe(2);
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Hello Lin' })).toBeInTheDocument();
    // The page that failed still says so.
    expect(
      screen.getByRole('heading', { name: 'This screen needs the latest version' }),
    ).toBeVisible();
  });
});
