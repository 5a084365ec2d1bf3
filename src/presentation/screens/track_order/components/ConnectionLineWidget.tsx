import styles from './ConnectionLineWidget.module.css';

export interface ConnectionLineWidgetProps {
  /** The line of a reached step is in the brand colour, the others grey. */
  readonly isActive: boolean;
}

/** The line running down from a step's disc to the next step. Purely visual. */
export function ConnectionLineWidget({ isActive }: ConnectionLineWidgetProps) {
  return <span aria-hidden className={styles.line} data-active={isActive} />;
}
