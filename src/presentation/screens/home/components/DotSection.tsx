import styles from './DotSection.module.css';

const pairs = [0, 1, 2, 3, 4] as const;

/** Five evenly spaced pairs of small white dots across the foot of the blue block; decoration only. */
export function DotSection() {
  return (
    <div className={styles.dots} aria-hidden>
      {pairs.map((pair) => (
        <span key={pair} className={styles.pair}>
          <span className={styles.dot} />
          <span className={styles.dot} />
        </span>
      ))}
    </div>
  );
}
