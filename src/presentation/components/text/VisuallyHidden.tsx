import type { ComponentPropsWithoutRef } from 'react';
import styles from './VisuallyHidden.module.css';

export interface VisuallyHiddenProps extends ComponentPropsWithoutRef<'span'> {
  /** A paragraph (for a live message) or a piece of a line. @defaultValue 'span' */
  readonly as?: 'span' | 'p';
}

/** Text for assistive technology alone: read out, but not drawn. */
export function VisuallyHidden({ as: Tag = 'span', className, ...rest }: VisuallyHiddenProps) {
  return <Tag {...rest} className={`${styles.hidden} ${className ?? ''}`} />;
}
