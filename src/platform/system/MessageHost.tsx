import {
  type PointerEvent,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { type MessageCenter, messages } from './MessageCenter';
import styles from './MessageHost.module.css';

export interface MessageHostProps {
  /** @defaultValue the app's one message centre */
  readonly center?: MessageCenter;
}

const SWIPE_AWAY_PX = 72;

/** How far above the bottom of `frame` a bar must stand to leave each of `keptClear` whole. */
function clearance(frame: Element, keptClear: readonly HTMLElement[]): number {
  const bottom = frame.getBoundingClientRect().bottom;
  let inset = 0;
  for (const element of keptClear) {
    // One on a page that is covered, or put away, is not in the way.
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility()) continue;
    inset = Math.max(inset, bottom - element.getBoundingClientRect().top);
  }
  return inset;
}

/**
 * While `shown` is true, message bars sit above `ref`'s element instead of covering it (a tab
 * bar along the bottom of a screen stays whole and can be tapped while a bar shows).
 */
export function useKeepMessagesClear(
  ref: RefObject<HTMLElement | null>,
  shown: boolean,
  center: MessageCenter = messages,
): void {
  useEffect(() => {
    const element = ref.current;
    if (!shown || !element) return;
    return center.keepClearOf(element);
  }, [ref, shown, center]);
}

/**
 * Where message bars appear: a live region present from the first paint, so a screen reader
 * reads each new bar. A bar leaves by itself; it can also be swiped away sideways. It stands at
 * the bottom of the app's frame, or above what it is asked to keep clear of.
 */
export function MessageHost({ center = messages }: MessageHostProps) {
  const bar = useSyncExternalStore(center.subscribe, center.getCurrent, center.getCurrent);
  const keptClear = useSyncExternalStore(
    center.subscribe,
    center.getKeptClear,
    center.getKeptClear,
  );
  const start = useRef<number | null>(null);
  const host = useRef<HTMLDivElement>(null);
  const barId = bar?.id;

  // Placed before the bar is first painted, and again whenever what it keeps clear of changes
  // or the window turns: it slides in from above the bar it keeps clear of, never over it.
  useLayoutEffect(() => {
    const element = host.current;
    const frame = element?.offsetParent;
    if (barId === undefined || !element || !frame) return;
    const place = () => {
      const inset = clearance(frame, keptClear);
      element.style.setProperty('--kept-clear', `${inset}px`);
      element.toggleAttribute('data-kept-clear', inset > 0);
    };
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [barId, keptClear]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const dx = event.clientX - start.current;
    event.currentTarget.style.translate = `${dx}px 0`;
    if (bar && Math.abs(dx) > SWIPE_AWAY_PX) {
      start.current = null;
      center.dismiss(bar.id);
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    start.current = null;
    event.currentTarget.style.translate = '';
  };

  return (
    <div ref={host} className={styles.host} role="status" aria-live="polite">
      {bar && (
        <div
          key={bar.id}
          className={`${styles.bar} ${bar.className ?? ''}`}
          data-state={bar.leaving ? 'leaving' : 'shown'}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {bar.content}
        </div>
      )}
    </div>
  );
}
