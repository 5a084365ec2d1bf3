// @vitest-environment happy-dom
import { renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PagePhase } from '../navigation/Navigator';
import { PagePhaseContext } from '../navigation/PagePhase';
import { screenful, useStagedList } from './useStagedList';

describe('useStagedList', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  it('draws a screenful first and the rest right after', async () => {
    const { result } = renderHook(() => useStagedList(items, 2));
    await waitFor(() => expect(result.current).toEqual(items));
  });

  it('keeps a page made ahead to its screenful until it is shown', async () => {
    let phase: PagePhase = 'ahead';
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(PagePhaseContext.Provider, { value: phase }, children);
    const { result, rerender } = renderHook(() => useStagedList(items, 2), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual(['a', 'b']);
    phase = 'shown';
    rerender();
    await waitFor(() => expect(result.current).toEqual(items));
  });
});

describe('screenful', () => {
  it.each([
    // screen w x h, item size, options, items to cover it
    [390, 844, 84, {}, 11],
    [390, 844, 211, {}, 4],
    [390, 844, 86, { after: 400 }, 6],
    [390, 844, 64, { axis: 'inline' as const }, 7],
    [320, 568, 600, {}, 1],
    [320, 568, 86, { after: 900 }, 1],
  ])('a %ix%i screen takes enough items of %i px to leave no gap', (w, h, size, options, n) => {
    vi.stubGlobal('innerWidth', w);
    vi.stubGlobal('innerHeight', h);
    // The size is kept from the window's resizes, as the phone turns or a keyboard opens.
    window.dispatchEvent(new Event('resize'));
    expect(screenful(size, options)).toBe(n);
  });
});
