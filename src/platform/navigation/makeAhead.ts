import { afterNextPaint, whenIdle } from '../render/whenIdle';
import type { Navigator, PreparedKey } from './Navigator';
import type { RouteEntry } from './RouteEntry';
import type { RouteCall } from './routes';

/** A move a page likely makes next, whose page can be made while it is shown. */
export type LikelyMove<A> =
  { readonly push: PreparedKey<A> } | { readonly replaceAll: RouteCall<A> };

/**
 * What a shown page likely opens next, by its route and argument (or, for a screen pushed
 * directly, by its screen function); `seenParts` are the parts of the page shown so far (the
 * shell's tabs), for a page whose way on depends on them.
 */
export type LikelyNext<A> = (
  page: RouteEntry,
  seenParts: ReadonlySet<string>,
) => readonly LikelyMove<A>[];

type AheadNavigator<A> = Pick<
  Navigator<A>,
  | 'subscribe'
  | 'onRemoved'
  | 'topPage'
  | 'seenParts'
  | 'isPrepared'
  | 'preparePush'
  | 'preparePushScreen'
  | 'prepareReplaceAll'
  | 'dropPrepared'
>;

/**
 * Makes the likely next screens of the page shown, as `likelyNext` declares them: once the page
 * has been drawn, a page for each move that has none yet, one at a time, each once the browser
 * is idle after the last, so that no one task draws them all (and each is drawn in a
 * transition, which gives way to any tap: `NavigatorView`). A page made ahead makes nothing
 * until it is shown itself. A move takes its page; the next time the opener is shown a new one
 * is made. What an opener made stays while it is covered (so back makes nothing again) and goes
 * when it leaves the stack.
 *
 * Returns a function that stops it and drops what it made.
 */
export function makeLikelyNextAhead<A>(
  navigator: AheadNavigator<A>,
  likelyNext: LikelyNext<A>,
): () => void {
  /** The pages made for each opener, by the place of the move in its list. */
  const made = new Map<number, Map<number, number>>();
  let pending: (() => void) | null = null;
  let pendingFor: number | undefined;

  const missing = (opener: RouteEntry): { index: number; move: LikelyMove<A> } | undefined => {
    const moves = likelyNext(opener, navigator.seenParts(opener.id));
    const mine = made.get(opener.id);
    for (const [index, move] of moves.entries()) {
      const id = mine?.get(index);
      if (id === undefined || !navigator.isPrepared(id)) return { index, move };
    }
    return undefined;
  };

  const make = (move: LikelyMove<A>): number => {
    if ('replaceAll' in move) return navigator.prepareReplaceAll(...move.replaceAll);
    const key = move.push;
    return typeof key === 'function'
      ? navigator.preparePushScreen(key)
      : navigator.preparePush(...key);
  };

  const next = (wait: (task: () => void) => () => void) => {
    const opener = navigator.topPage;
    if (opener === undefined || navigator.isPrepared(opener.id)) return;
    if (pending !== null) {
      if (pendingFor === opener.id) return;
      // The page it waited for is no longer shown.
      pending();
      pending = null;
    }
    if (missing(opener) === undefined) return;
    pendingFor = opener.id;
    pending = wait(() => {
      // Making a page tells every follower, this one too: nothing more is asked for meanwhile.
      pending = () => {};
      const shown = navigator.topPage;
      const wanted = shown?.id === opener.id ? missing(opener) : undefined;
      if (wanted !== undefined) {
        const id = make(wanted.move);
        let mine = made.get(opener.id);
        if (mine === undefined) {
          mine = new Map();
          made.set(opener.id, mine);
        }
        mine.set(wanted.index, id);
      }
      pending = null;
      if (wanted !== undefined) next((task) => whenIdle(task, 1000));
      else next(afterNextPaint);
    });
  };

  const stopFollowing = navigator.subscribe(() => next(afterNextPaint));
  // An opener leaving the stack takes what it made with it.
  const stopRemoved = navigator.onRemoved((ids) => {
    for (const id of ids) {
      const mine = made.get(id);
      made.delete(id);
      for (const page of mine?.values() ?? []) navigator.dropPrepared(page);
    }
  });
  next(afterNextPaint);
  return () => {
    stopFollowing();
    stopRemoved();
    pending?.();
    pending = null;
    for (const mine of made.values())
      for (const page of mine.values()) navigator.dropPrepared(page);
    made.clear();
  };
}
