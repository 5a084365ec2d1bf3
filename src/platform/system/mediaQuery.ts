/**
 * One `MediaQueryList` per query and window, kept for the app's life. Each `matchMedia` call
 * parses its query and makes a new list, and the bars ask on every move of the stack. A window
 * whose `matchMedia` is replaced (a test's stand-in) is asked again.
 */
const lists = new WeakMap<
  Window,
  Map<string, { readonly from: Window['matchMedia']; readonly list: MediaQueryList }>
>();

/** The list for `query` in `view` (the page's window unless told), or undefined without one. */
export function mediaQuery(
  query: string,
  view: Window | null = window,
): MediaQueryList | undefined {
  const matchMedia = view?.matchMedia;
  if (view === null || typeof matchMedia !== 'function') return undefined;
  let byQuery = lists.get(view);
  if (byQuery === undefined) {
    byQuery = new Map();
    lists.set(view, byQuery);
  }
  const kept = byQuery.get(query);
  if (kept !== undefined && kept.from === matchMedia) return kept.list;
  const list = matchMedia.call(view, query);
  byQuery.set(query, { from: matchMedia, list });
  return list;
}

/** Whether the person has asked for less motion. */
export function prefersReducedMotion(): boolean {
  return mediaQuery('(prefers-reduced-motion: reduce)')?.matches === true;
}
