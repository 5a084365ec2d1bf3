/*
 * Wraps a group of samples in a section that takes its accessible name from its heading, so the
 * group can be found by title.
 */
import { type ReactNode, useId } from 'react';
import styles from './Gallery.module.css';

export interface GallerySectionProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** One group of samples, a region named by its heading. */
export function GallerySection({ title, children }: GallerySectionProps) {
  // Unique to each instance, so sections sharing a page don't borrow each other's headings.
  const headingId = useId();
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {title}
      </h2>
      {children}
    </section>
  );
}
