import type { Navigator } from './Navigator';

/** What the system back needs of a navigator. */
export type BackNavigator = Pick<
  Navigator<unknown>,
  'handleSystemBack' | 'hasLeft' | 'setLeaveHandler' | 'restart'
>;

const ROOT = 'halvora:root';
const ARMED = 'halvora:armed';
/** How long a page that was asked to go back past the app may take to be left. */
export const LEAVE_WAIT_MS = 1000;

function stateTag(state: unknown): string | undefined {
  if (typeof state === 'object' && state !== null && 'tag' in state) {
    const tag = (state as { tag: unknown }).tag;
    return typeof tag === 'string' ? tag : undefined;
  }
  return undefined;
}

/**
 * Routes the browser's (and the installed app's) back action through the navigator.
 *
 * One extra history entry is kept armed above the page's own. A back action pops it; the
 * navigator decides what that means, and the entry is armed again unless the app is being
 * left. Leaving goes back past the app's own entries, which in an installed app closes it.
 * Where there is nothing to go back to (a tab opened straight on the app), the page stays;
 * then leaving does what closing and opening the app again would: it starts from its first
 * route, with back armed again.
 */
export function connectSystemBack(navigator: BackNavigator, win: Window = window): () => void {
  const history = win.history;
  let armed = false;
  let restartTimer: ReturnType<typeof setTimeout> | undefined;

  const arm = () => {
    if (armed) return;
    history.pushState({ tag: ARMED }, '');
    armed = true;
  };

  if (stateTag(history.state) === ARMED) {
    // A reload keeps the armed entry; the root entry is right below it.
    armed = true;
  } else {
    history.replaceState({ tag: ROOT }, '');
    arm();
  }

  const onPopState = (event: PopStateEvent) => {
    if (stateTag(event.state) === ARMED) {
      armed = true;
      return;
    }
    armed = false;
    navigator.handleSystemBack();
    if (!navigator.hasLeft) arm();
  };

  navigator.setLeaveHandler(() => {
    // From the armed entry two steps lead out of the app, from the root entry one.
    const steps = armed ? 2 : 1;
    armed = false;
    history.go(-steps);
    // Had the page been left, it would be hidden or gone by now.
    clearTimeout(restartTimer);
    restartTimer = setTimeout(() => {
      if (win.document.visibilityState === 'hidden') return;
      if (stateTag(history.state) === ARMED) armed = true;
      else arm();
      navigator.restart();
    }, LEAVE_WAIT_MS);
  });

  const onPageHide = () => clearTimeout(restartTimer);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    clearTimeout(restartTimer);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pagehide', onPageHide);
    navigator.setLeaveHandler(() => {});
  };
}
