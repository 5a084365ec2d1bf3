import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { whenIdle } from '../render/whenIdle';
import type { BackHandler, Navigator, PreparedKey } from './Navigator';
import { useRouteEntry } from './RouteEntryContext';
import type { RouteCall } from './routes';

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

/**
 * Runs `task` in a task of its own once the next frame has been drawn; returns a way to call it
 * off.
 */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * The way on from the caller's screen is `replaceAll(...call)` (the last screen of a journey,
 * whose way out is a new shell): once the screen is on top and has been drawn, that page is
 * made ahead (in a transition, which gives way to any tap), so the move costs little more than
 * taking the old routes away. A screen that is itself made ahead waits until it is shown. The
 * screen leaving the stack lets it go. `isWanted` false (the screen shown as a tab) makes
 * nothing.
 */
export function usePreparedReplaceAll<A>(
  navigator: Pick<Navigator<A>, 'prepareReplaceAll' | 'dropPrepared' | 'subscribe' | 'topPage'>,
  isWanted: boolean,
  ...call: RouteCall<A>
): void {
  const entry = useRouteEntry();
  const prepare = useEffectEvent(() => navigator.prepareReplaceAll(...call));
  useEffect(() => {
    if (!isWanted) return;
    let prepared: number | undefined;
    let cancel: (() => void) | null = null;
    const follow = () => {
      if (cancel !== null || navigator.topPage?.id !== entry.id) return;
      cancel = afterNextPaint(() => {
        prepared = prepare();
      });
    };
    follow();
    const stop = navigator.subscribe(follow);
    return () => {
      stop();
      cancel?.();
      if (prepared !== undefined) navigator.dropPrepared(prepared);
    };
  }, [navigator, isWanted, entry.id]);
}

/**
 * The likely next screens of the caller's, each `push(...call)` with no argument or a lasting
 * one, or `pushScreen(render)` of a function the caller keeps: whenever the caller's page is on
 * top and has been drawn, a page for each that is not made ahead yet is made (in a transition,
 * which gives way to any tap), so its first visit costs what a later one does. They are made
 * one at a time, each once the browser is idle after the last, so that no one task draws them
 * all. A push takes its page, and the next time the caller's page is back on top a new one is
 * made for the next push. The caller leaving the stack lets them go. While `isWanted` is false
 * (a tab put away) nothing more is made, and what is made stays for when it is shown again.
 */
export function usePreparedPushes<A>(
  navigator: Pick<
    Navigator<A>,
    'preparePush' | 'preparePushScreen' | 'dropPrepared' | 'isPrepared' | 'subscribe' | 'topPage'
  >,
  calls: readonly PreparedKey<A>[],
  isWanted = true,
): void {
  const entry = useRouteEntry();
  const currentCalls = useEffectEvent(() => calls);
  /** The page made for each call, by the call's place; they outlive `isWanted` turning false. */
  const [pages] = useState(() => new Map<number, number>());
  useEffect(() => {
    if (!isWanted) return;
    let pending: (() => void) | null = null;
    const isOnTop = () => navigator.topPage?.id === entry.id;
    const firstMissing = () => {
      for (let index = 0; index < currentCalls().length; index += 1) {
        const id = pages.get(index);
        if (id === undefined || !navigator.isPrepared(id)) return index;
      }
      return -1;
    };
    const next = (wait: (task: () => void) => () => void) => {
      if (pending !== null || !isOnTop() || firstMissing() < 0) return;
      pending = wait(() => {
        const index = firstMissing();
        const call = currentCalls()[index];
        // Making it tells every follower, this one too: nothing more is asked for meanwhile.
        pending = () => {};
        const id =
          !isOnTop() || call === undefined
            ? undefined
            : typeof call === 'function'
              ? navigator.preparePushScreen(call)
              : navigator.preparePush(...call);
        if (id !== undefined) pages.set(index, id);
        pending = null;
        if (id !== undefined) next((task) => whenIdle(task, 1000));
      });
    };
    const follow = () => next(afterNextPaint);
    follow();
    const stop = navigator.subscribe(follow);
    return () => {
      stop();
      pending?.();
    };
  }, [navigator, entry.id, isWanted, pages]);
  // The caller leaving the stack takes them with it.
  useEffect(
    () => () => {
      for (const id of pages.values()) navigator.dropPrepared(id);
      pages.clear();
    },
    [navigator, pages],
  );
}
