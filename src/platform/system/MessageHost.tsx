import { type PointerEvent, useRef, useSyncExternalStore } from 'react';
import { type MessageCenter, messages } from './MessageCenter';
import styles from './MessageHost.module.css';

export interface MessageHostProps {
  /** @defaultValue the app's one message centre */
  readonly center?: MessageCenter;
}

const SWIPE_AWAY_PX = 72;

/**
 * Where message bars appear: a live region present from the first paint, so a screen reader
 * reads each new bar. A bar leaves by itself; it can also be swiped away sideways.
 */
export function MessageHost({ center = messages }: MessageHostProps) {
  const bar = useSyncExternalStore(center.subscribe, center.getCurrent, center.getCurrent);
  const start = useRef<number | null>(null);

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
    <div className={styles.host} role="status" aria-live="polite">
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
