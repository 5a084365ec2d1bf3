import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import type { BackHandler, Navigator } from './Navigator';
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

/** Runs `effect` once through `hook`; a second mount of the same screen does not run it again. */
function useOnce(hook: EffectHook, effect: () => void): void {
  const done = useRef(false);
  const run = useEffectEvent(effect);
  hook(() => {
    if (done.current) return;
    done.current = true;
    run();
  }, []);
}

/** Runs `effect` once, when the screen is first shown, before that frame is painted. */
export function useFirstShown(effect: () => void): void {
  useOnce(useLayoutEffect, effect);
}

/** Runs `effect` once after the screen's first frame has been drawn. */
export function useAfterFirstFrame(effect: () => void): void {
  useOnce(useEffect, effect);
}
