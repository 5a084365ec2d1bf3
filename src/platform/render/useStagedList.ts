import { startTransition, useEffect, useState } from 'react';
import { usePagePhase } from '../navigation/PagePhase';
import { afterFrameDrawn } from './whenIdle';

/**
 * The first `count` items when a list is first drawn, then all of them. The rest are drawn once
 * the frame that first shows the list has been drawn, in the background, so a screen that
 * opens on a long list shows its first screenful at once instead of waiting for cards nobody
 * can see yet. A page made ahead keeps only its first screenful until it is shown: what nobody
 * may ever see costs no memory meanwhile, and the rest still comes after the frame that shows
 * it, never in the tap. After that first moment every change of `items` shows as it happens.
 * `count` should fill the screen: see `screenful`.
 */
export function useStagedList<T>(items: readonly T[], count: number): readonly T[] {
  const ahead = usePagePhase() === 'ahead';
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (whole || ahead) return;
    return afterFrameDrawn(() => startTransition(() => setWhole(true)));
  }, [whole, ahead]);
  return whole || items.length <= count ? items : items.slice(0, count);
}

export interface ScreenfulOptions {
  /** Along which side of the screen the list runs. @defaultValue 'block' (down the screen) */
  readonly axis?: 'block' | 'inline';
  /** At least this much of the screen lies before the list starts. @defaultValue 0 */
  readonly after?: number;
}

/** The window's size as last laid out, kept from its resize events. */
const viewport = { width: 0, height: 0, known: false };

function viewportSize(): { readonly width: number; readonly height: number } {
  if (!viewport.known) {
    // Read once here, then kept current by resizes: a read during a render would make the
    // browser lay out the half-built page first.
    const read = () => {
      viewport.width = window.innerWidth;
      viewport.height = window.innerHeight;
    };
    read();
    window.addEventListener('resize', read, { passive: true });
    viewport.known = true;
  }
  return viewport;
}

/**
 * How many items of at least `itemSize` pixels each (the gap to the next included) it takes
 * to cover the screen from `after` pixels to its far edge: a first count for `useStagedList`
 * that leaves no gap on the screen, whatever its size, for the rest to fill a frame later.
 */
export function screenful(itemSize: number, { axis = 'block', after = 0 }: ScreenfulOptions = {}) {
  const size = viewportSize();
  const extent = axis === 'block' ? size.height : size.width;
  return Math.max(1, Math.ceil((extent - after) / itemSize));
}
