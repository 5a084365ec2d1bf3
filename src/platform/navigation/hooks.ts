import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { BackHandler, Navigator } from './Navigator';
import { usePagePhase } from './PagePhase';
import { useRouteEntry } from './RouteEntryContext';

/** While the caller's page is on top, the system back action runs `handler` instead. */
export function useBackHandler(
  navigator: Pick<Navigator<unknown>, 'setBackHandler'>,
  handler: BackHandler,
): void {
  const entry = useRouteEntry();
  const onBack = useEffectEvent(handler);
  useEffect(() => navigator.setBackHandler(entry.id, () => onBack()), [navigator, entry.id]);
}

type EffectHook = typeof useEffect;

/**
 * Runs `effect` once through `hook`, once the caller's page is first shown: a page made ahead
 * of the move that shows it runs nothing of it until then. A second mount of the same screen
 * does not run it again.
 */
function useOnceShown(hook: EffectHook, effect: () => void): void {
  const done = useRef(false);
  const run = useEffectEvent(effect);
  const shown = usePagePhase() === 'shown';
  hook(() => {
    if (done.current || !shown) return;
    done.current = true;
    run();
  }, [shown]);
}

/** Runs `effect` once, when the screen is first shown, before that frame is painted. */
export function useFirstShown(effect: () => void): void {
  useOnceShown(useLayoutEffect, effect);
}

/** Runs `effect` once after the frame that first shows the screen has been drawn. */
export function useAfterFirstFrame(effect: () => void): void {
  useOnceShown(useEffect, effect);
}
