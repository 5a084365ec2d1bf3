import type { ComponentPropsWithoutRef } from 'react';
import styles from './CustomDivider.module.css';

export interface CustomDividerProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** Empty space above and below the line, in pixels. */
  readonly space: number;
  /** The line's thickness in pixels. */
  readonly thickness: number;
}

/**
 * A light rule with room on both sides. Purely visual: the rows it separates are already
 * read one by one, so assistive technology is not told about it.
 */
export function CustomDivider({ space, thickness, className, style, ...rest }: CustomDividerProps) {
  return (
    <div
      aria-hidden
      {...rest}
      className={`${styles.divider} ${className ?? ''}`}
      style={{ paddingBlock: space, ...style }}
    >
      {/* The line is centred on a 0.5 px box, so a thicker line takes no extra room. */}
      <div className={styles.box}>
        <div className={styles.line} style={{ blockSize: thickness }} />
      </div>
    </div>
  );
}
