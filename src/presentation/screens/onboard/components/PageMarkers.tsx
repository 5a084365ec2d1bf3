import { tr } from '../../../../platform/i18n/tr';
import styles from './PageMarkers.module.css';

export interface PageMarkersProps {
  readonly count: number;
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** One numbered marker a page; the current page's marker is filled. */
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
              aria-current={index === current ? 'step' : undefined}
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
