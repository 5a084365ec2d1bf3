import { useDeferredValue } from 'react';

/**
 * The first `count` items when a list is first drawn, then all of them. The rest are drawn
 * right after, in the background, so a screen that opens on a long list shows its first
 * screenful at once instead of waiting for cards nobody can see yet. After that first moment
 * every change of `items` shows as it happens.
 */
export function useStagedList<T>(items: readonly T[], count: number): readonly T[] {
  const whole = useDeferredValue(true, false);
  return whole || items.length <= count ? items : items.slice(0, count);
}
