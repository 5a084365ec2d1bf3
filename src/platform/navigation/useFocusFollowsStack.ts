import { useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../render/whenIdle';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Puts focus at the start of a page: its main heading, or its first control. */
function focusStart(page: HTMLElement): boolean {
  const heading = page.querySelector<HTMLElement>('h1');
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  }
  const control = page.querySelector<HTMLElement>(focusable);
  control?.focus({ preventScroll: true });
  return control !== null;
}

/**
 * Focuses the page's start as soon as it has one, then calls `landed`. A screen whose code is
 * still on its way leaves its page empty for a moment; focus goes in when the screen arrives.
 */
function focusStartWhenThere(page: HTMLElement, landed: () => void): () => void {
  if (focusStart(page)) {
    landed();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (!focusStart(page)) return;
    observer.disconnect();
    landed();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/*
 * The control just pressed stays in the accessibility tree, on the page it covers, for a moment
 * once focus is on the new page (the style sheet's `leaving` animation, 350 ms). Taken out in
 * the same moment as focus moves, a screen reader moves to the new heading without a word; a
 * few hundred milliseconds later it has spoken.
 */

/** How a piece of a heading reads: its words, the names of its pictures, nothing hidden. */
function readOut(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.nodeValue ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  const label = node.getAttribute('aria-label');
  if (label !== null && label !== '') return label;
  if (node instanceof HTMLImageElement) return node.alt;
  return Array.from(node.childNodes, readOut).join('');
}

/**
 * The main heading the page shows now: a part of the page put away (a tab not chosen) and a
 * dialog over the page have no say in its name.
 */
function shownHeading(page: HTMLElement): string {
  for (const heading of page.querySelectorAll<HTMLElement>('h1')) {
    const away = heading.closest('[hidden], [aria-hidden="true"], dialog');
    if (away !== null && page.contains(away)) continue;
    return readOut(heading).replace(/\s+/g, ' ').trim();
  }
  return '';
}

/**
 * Keeps the document's title on what `page` shows: its main heading, then the app's name, or
 * the name alone while it has no heading. The heading may come later (a screen whose code is
 * on its way), change its words, or change with the part of the page that is shown.
 */
function titleFollows(page: HTMLElement, appName: string): () => void {
  const write = () => {
    const heading = shownHeading(page);
    const title = heading === '' || heading === appName ? appName : `${heading} - ${appName}`;
    if (document.title !== title) document.title = title;
  };
  write();
  const observer = new MutationObserver(write);
  observer.observe(page, {
    subtree: true,
    childList: true,
    characterData: true,
    attributeFilter: ['hidden', 'aria-hidden', 'aria-label', 'alt'],
  });
  return () => observer.disconnect();
}

/**
 * Keeps the control just pressed on `covered` (if focus is there) in the accessibility tree,
 * unseen and out of reach, from now until a moment after `landed`: the moment is timed by a
 * style animation on that control, so that it runs on the page's own time even where the page's
 * timers are held back (a test's paused clock).
 */
function keepPressed(
  covered: HTMLElement | undefined,
  onEnd: () => void,
): { landed: () => void; end: () => void } | null {
  const pressed = document.activeElement;
  if (covered === undefined || !(pressed instanceof HTMLElement) || !covered.contains(pressed))
    return null;
  covered.setAttribute('data-leaving', '');
  pressed.setAttribute('data-leaving-focus', '');
  const end = () => {
    pressed.removeEventListener('animationend', onAnimationEnd);
    endLeaving([covered]);
  };
  const onAnimationEnd = (event: AnimationEvent) => {
    if (event.target !== pressed || !event.animationName.includes('leaving')) return;
    end();
    onEnd();
  };
  return {
    landed: () => {
      pressed.addEventListener('animationend', onAnimationEnd);
      covered.setAttribute('data-leaving', 'landed');
    },
    end,
  };
}

/** The pages in `pages` are covered for good: what they kept in reach for a moment goes. */
function endLeaving(pages: Iterable<HTMLElement>): void {
  for (const page of pages) {
    if (!page.hasAttribute('data-leaving')) continue;
    page.removeAttribute('data-leaving');
    for (const control of page.querySelectorAll('[data-leaving-focus]'))
      control.removeAttribute('data-leaving-focus');
  }
}

interface PageElements {
  /** Ref callback for the wrapper of page `id`. */
  attach(id: number): (element: HTMLElement | null) => void;
}

/**
 * Focus follows the stack, so a keyboard or screen-reader user is always on the screen they
 * see: a page coming on top puts focus on its heading (or first control), and a page shown
 * again gets focus back on the control that last had it, the one that opened the page above.
 * With `appName`, the document's title follows too: the top page's main heading, then the
 * app's name ("Sign In - Shop"), so the window, the tab switcher and a screen reader name the
 * screen shown.
 */
export function useFocusFollowsStack(
  topPageId: number | undefined,
  dialogOnTop: boolean,
  appName?: string,
  onSettled: () => void = () => {},
): PageElements {
  const settled = useEffectEvent(onSettled);
  const [state] = useState(() => {
    const elements = new Map<number, HTMLElement>();
    const lastFocused = new Map<number, HTMLElement>();
    const shown = new Set<number>();
    const callbacks = new Map<number, (element: HTMLElement | null) => void>();
    const attach = (id: number) => {
      let callback = callbacks.get(id);
      if (callback) return callback;
      let attached: { element: HTMLElement; onFocus: (event: FocusEvent) => void } | null = null;
      callback = (element: HTMLElement | null) => {
        if (attached !== null) attached.element.removeEventListener('focusin', attached.onFocus);
        attached = null;
        if (!element) {
          elements.delete(id);
          lastFocused.delete(id);
          shown.delete(id);
          callbacks.delete(id);
          return;
        }
        elements.set(id, element);
        const onFocus = (event: FocusEvent) => {
          // Focus can still move inside a page while it is being taken away (a dialog's opener
          // focused as it closes): a page that has left keeps nothing here.
          if (elements.get(id) === element && event.target instanceof HTMLElement)
            lastFocused.set(id, event.target);
        };
        element.addEventListener('focusin', onFocus);
        attached = { element, onFocus };
      };
      callbacks.set(id, callback);
      return callback;
    };
    return { elements, lastFocused, shown, attach };
  });
  const previousTop = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const previous = previousTop.current;
    previousTop.current = topPageId;
    if (topPageId === undefined || topPageId === previous) return afterNextPaint(settled);
    const page = state.elements.get(topPageId);
    const seenBefore = state.shown.has(topPageId);
    state.shown.add(topPageId);
    // The control just pressed, on the page it covers, stays in the accessibility tree until
    // focus is on this page (and a little longer); anything still leaving from before goes now.
    endLeaving(state.elements.values());
    const covered = previous === undefined ? undefined : state.elements.get(previous);
    // Once nothing of the page covered needs to stay, what has left the stack may go: after
    // the frame that shows this page, not in the tap.
    const kept = keepPressed(covered, settled);
    let stopWaiting = () => {};
    // With no control kept, nothing waits for focus to land.
    const stopSettling = kept === null ? afterNextPaint(settled) : () => {};
    const landed = () => kept?.landed();
    const cleanUp = () => {
      stopWaiting();
      stopSettling();
      kept?.end();
    };
    // The first screen of a start is where the browser puts focus itself; a dialog takes focus.
    if (!page || previous === undefined || dialogOnTop) {
      landed();
      return cleanUp;
    }
    const last = state.lastFocused.get(topPageId);
    if (seenBefore && last?.isConnected && page.contains(last)) {
      last.focus({ preventScroll: true });
      landed();
    } else stopWaiting = focusStartWhenThere(page, landed);
    return cleanUp;
  }, [topPageId, dialogOnTop, state]);

  // The title names the page on top, whatever dialog lies over it; without a name for the
  // app the document's own title stays.
  useLayoutEffect(() => {
    const page = topPageId === undefined ? undefined : state.elements.get(topPageId);
    if (!page || appName === undefined) return;
    return titleFollows(page, appName);
  }, [topPageId, appName, state]);

  return state;
}
