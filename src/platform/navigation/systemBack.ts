import type { Navigator } from './Navigator';

/** What the system back needs of a navigator. */
export type BackNavigator = Pick<
  Navigator<unknown>,
  'handleSystemBack' | 'hasLeft' | 'setLeaveHandler' | 'restart'
>;

const ROOT = 'halvora:root';
const ARMED = 'halvora:armed';
/**
 * How many armed entries are kept above the page's own: how many backs a page too busy to
 * hear them (a long task, a slow phone) can take before it answers, each still one screen.
 */
export const ARMED_DEPTH = 8;
/** How long a page that was asked to go back past the app may take to be left. */
export const LEAVE_WAIT_MS = 1000;

/** Where an entry of the app's stands: 0 the page's own, 1 to `ARMED_DEPTH` the armed ones. */
function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !('tag' in state)) return undefined;
  if (state.tag === ROOT) return 0;
  if (state.tag !== ARMED) return undefined;
  const depth = 'depth' in state ? state.depth : undefined;
  // An entry armed before entries had depths was the one right above the page's own.
  if (depth === undefined) return 1;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 && depth <= ARMED_DEPTH
    ? depth
    : undefined;
}

/**
 * Routes the browser's (and the installed app's) back action through the navigator.
 *
 * `ARMED_DEPTH` history entries are kept armed above the page's own, each tagged with its
 * depth. A back action lands on one of them, and the depth it lands on says how many backs
 * were taken: a page frozen by a long task hears of several at once, since the browser went
 * on moving through the entries meanwhile. The navigator handles each of them, one after the
 * other, and the entries are armed again to the full depth unless the app is being left.
 * Leaving goes back past all of the app's entries, which in an installed app closes it. Where
 * there is nothing to go back to (a tab opened straight on the app), the page stays; then
 * leaving does what closing and opening the app again would: it starts from its first route,
 * with back armed again.
 */
export function connectSystemBack(navigator: BackNavigator, win: Window = window): () => void {
  const history = win.history;
  /** The depth of the entry the page is on. */
  let depth = 0;
  /**
   * The depth the last back landed on. A browser that moved through the entries while the
   * page was busy delivers each move in turn, each to the entry it chose then: a landing below
   * this one is such a move, counted from here; one at or above it was made from the top.
   */
  let landed = ARMED_DEPTH;
  /** Set once the app has asked to be left, until it is started again. */
  let leaving = false;
  let restartTimer: ReturnType<typeof setTimeout> | undefined;

  /** Pushes armed entries from above the current one up to the full depth. */
  const arm = () => {
    for (let next = depth + 1; next <= ARMED_DEPTH; next += 1) {
      history.pushState({ tag: ARMED, depth: next }, '');
    }
    depth = ARMED_DEPTH;
  };

  const start = depthOf(history.state);
  if (start === undefined) {
    history.replaceState({ tag: ROOT }, '');
  } else {
    // A reload keeps the entry it was on, with the app's entries below it.
    depth = start;
  }
  arm();

  /** Back to the full depth from wherever the page is, with the navigator started afresh. */
  const startAgain = () => {
    leaving = false;
    depth = depthOf(history.state) ?? 0;
    landed = ARMED_DEPTH;
    arm();
    navigator.restart();
  };

  const onPopState = (event: PopStateEvent) => {
    // Backs taken before the page was left, heard only now: the app is on its way out.
    if (leaving) return;
    const to = depthOf(event.state);
    // An entry that is not the app's own (none should be): one back, armed again from there.
    const backs = to === undefined ? 1 : Math.max(1, to < landed ? landed - to : ARMED_DEPTH - to);
    depth = to ?? 0;
    landed = to ?? ARMED_DEPTH;
    for (let taken = 0; taken < backs && !leaving; taken += 1) {
      navigator.handleSystemBack();
    }
    if (!leaving) arm();
  };

  navigator.setLeaveHandler(() => {
    leaving = true;
    // Past the armed entries below this one and the page's own.
    history.go(-(depth + 1));
    // Had the page been left, it would be hidden or gone by now.
    clearTimeout(restartTimer);
    restartTimer = setTimeout(() => {
      if (win.document.visibilityState !== 'hidden') startAgain();
    }, LEAVE_WAIT_MS);
  });

  const onPageHide = () => clearTimeout(restartTimer);
  // Come back to from the page it was left for (a forward step, kept in the browser's cache):
  // as opened again.
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted && leaving) startAgain();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    clearTimeout(restartTimer);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
    navigator.setLeaveHandler(() => {});
  };
}
