/*
 * Checks deferred screens with a fetch that the test settles by hand. The tests draw a screen
 * inside a `Suspense` page and settle its fetch within `act`, so that React has redrawn before the
 * next expectation. The count of fetches tells a reused result from a new attempt.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { deferredScreen, preloadDeferredScreens } from './deferredScreen';

function Greeting({ name }: { readonly name: string }) {
  return <h1>Hello {name}</h1>;
}

/** A screen whose code arrives when the test says so, or fails when it says so. */
function controlledScreen() {
  let arrive: () => void = () => {};
  let fail: () => void = () => {};
  let fetches = 0;
  const deferred = deferredScreen<{ readonly name: string }>(() => {
    fetches += 1;
    return new Promise((resolve, reject) => {
      arrive = () => resolve(Greeting);
      fail = () => reject(new Error('offline'));
    });
  });
  // Wrapped rather than handed out as they are: both variables are reassigned when a fetch starts,
  // so passing their present values would give the test the empty starting functions.
  return { deferred, arrive: () => arrive(), fail: () => fail(), fetches: () => fetches };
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
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Hello Grace' })).toBeInTheDocument();
    expect(fetches()).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { deferred, fail, arrive, fetches } = controlledScreen();
    const preloads = preloadDeferredScreens();
    await act(async () => fail());
    await preloads;
    render(page(deferred.render({ name: 'Lin' })));
    // The failure cleared the stored promise, so drawing the screen calls the loader again: one
    // fetch from the preload and one from the render make 2.
    expect(fetches()).toBe(2);
    await act(async () => arrive());
    expect(screen.getByRole('heading', { name: 'Hello Lin' })).toBeInTheDocument();
  });
});
