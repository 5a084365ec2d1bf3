// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { screenful } from './useStagedList';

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
