import { useSyncExternalStore } from 'react';
import { type Announcer, announcer as appAnnouncer } from './Announcer';
import styles from './AnnouncerRegion.module.css';

export interface AnnouncerRegionProps {
  /** @defaultValue the app's one announcer */
  readonly announcer?: Announcer;
}

/**
 * Where announcements are read from: a live region that is drawn nowhere and is there from the
 * first paint, as a screen reader listens only to regions it already knows. Each announcement
 * comes in as a new element in place of the last, which a screen reader reads as new text even
 * when the words are the same.
 */
export function AnnouncerRegion({ announcer = appAnnouncer }: AnnouncerRegionProps) {
  const current = useSyncExternalStore(
    announcer.subscribe,
    announcer.getCurrent,
    announcer.getCurrent,
  );
  return (
    // No role of its own: the message bars' region is the page's one status region.
    <div className={styles.region} aria-live="polite" aria-atomic="true" data-announcer="">
      {current && <p key={current.id}>{current.text}</p>}
    </div>
  );
}
