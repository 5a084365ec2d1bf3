import type { ComponentPropsWithoutRef } from 'react';
import { tr } from '../../../platform/i18n/tr';
import styles from './CardColumn.module.css';

export interface CardColumnProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** The label, shown after the translation lookup; it wraps where one line cannot hold it. */
  readonly header: string;
  /** The value, shown after the translation lookup; it wraps. */
  readonly body: string;
}

/** A label over its value, as in the rows of the profile. */
export function CardColumn({ header, body, className, ...rest }: CardColumnProps) {
  return (
    <div {...rest} className={`${styles.column} ${className ?? ''}`}>
      <span className={styles.header}>{tr(header)}</span>
      <span className={styles.body}>{tr(body)}</span>
    </div>
  );
}
