import { tr } from '../../../../platform/i18n/tr';
import styles from './PageMarkers.module.css';

export interface PageMarkersProps {
  readonly count: number;
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** What a marker is called: its page's place among them all ("Page 2 of 3"). */
export function markerName(index: number, count: number): string {
  return `${tr('Page')} ${index + 1} ${tr('of')} ${count}`;
}

/**
 * One numbered marker a page; the current page's marker is filled. Each is named for its page's
 * place among them, and the one shown is pressed (as the chosen payment card is): a screen reader
 * says which page is shown and how many there are, where the digit alone said neither.
 */
export function PageMarkers({ count, current, onSelect }: PageMarkersProps) {
  return (
    <nav aria-label={tr('Pages')}>
      <ol className={styles.markers}>
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one marker per page position
          <li key={index}>
            <button
              type="button"
              className={styles.marker}
              aria-label={markerName(index, count)}
              aria-pressed={index === current}
              onClick={() => onSelect(index)}
            >
              {index + 1}
            </button>
          </li>
        ))}
      </ol>
    </nav>
  );
}
