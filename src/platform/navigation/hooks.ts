import { useEffect, useLayoutEffect, useRef } from 'react';
import type { BackHandler, Navigator } from './Navigator';
import { useRouteEntry } from './RouteEntryContext';

/** While the caller's page is on top, the system back action runs `handler` instead. */
export function useBackHandler(navigator: Navigator, handler: BackHandler): void {
  const entry = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(
    () => navigator.setBackHandler(entry.id, () => latest.current()),
    [navigator, entry.id],
  );
}

/**
 * Runs `effect` once, when the screen is first shown, before that frame is painted. A
 * second mount of the same screen (as a development double mount does) does not run it again.
 */
export function useFirstShown(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/** Runs `effect` once after the screen's first frame has been drawn. */
export function useAfterFirstFrame(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
