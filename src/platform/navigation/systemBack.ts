import type { Navigator } from './Navigator';

const ROOT = 'halvora:root';
const ARMED = 'halvora:armed';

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
 */
export function connectSystemBack(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let armed = false;
  let resumeTimer: ReturnType<typeof setTimeout> | undefined;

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
    // Where there is nothing before the app (a tab opened straight on it), the page stays:
    // take the app back up as it was, with back armed again.
    clearTimeout(resumeTimer);
    resumeTimer = setTimeout(() => {
      if (win.document.visibilityState === 'hidden') return;
      navigator.resume();
      if (stateTag(history.state) === ARMED) armed = true;
      else arm();
    }, 1000);
  });

  const onPageHide = () => clearTimeout(resumeTimer);
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    clearTimeout(resumeTimer);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pagehide', onPageHide);
    navigator.setLeaveHandler(() => {});
  };
}
