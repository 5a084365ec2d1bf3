/*
 * Draws the badge, stars, booking timeline and expanding section with fixed sample values. Only
 * the expanding section has state here; a press on the cart button goes out through `onAddToCart`,
 * and the badge receives just a colour from this component.
 */
import { useId, useState } from 'react';
import { Role } from '../../src/config/utils/roles';
import { ExpandedSection } from '../../src/presentation/components/animation/ExpandedSection';
import { CustomBadge } from '../../src/presentation/components/bound/CustomBadge';
import { CustomStarWidget } from '../../src/presentation/components/rating/CustomStarWidget';
import {
  type BookingStep,
  TimelineWidget,
} from '../../src/presentation/components/timeline/TimelineWidget';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

/**
 * The cart count belongs to the caller's side: nothing here stores it or passes it to the badge.
 */
export interface DisplaySamplesProps {
  /** Raises the cart count the badge shows. */
  readonly onAddToCart: () => void;
}

/**
 * Each value is also the React key and part of the label, so 4 gives "Rating 4" and no value may
 * appear twice.
 */
const ratings = [0, 4, 5, 7] as const;
/**
 * The BookingStep type limits what can be listed, and the values serve as keys here too.
 */
const steps: readonly BookingStep[] = [1, 3];

/** The components that show values: badge, stars, booking progress, expanding section. */
export function DisplaySamples({ onAddToCart }: DisplaySamplesProps) {
  // Feeds both the button's `aria-expanded` and the section's `expand`, so the two can't disagree.
  // The toggle works from the previous value, so two clicks handled before a redraw still cancel
  // out.
  const [expanded, setExpanded] = useState(false);
  // Shared by the button's `aria-controls` and the section's `id`; if they differed, the button
  // would point at nothing.
  const sectionId = useId();
  return (
    <>
      <GallerySection title="Cart badge">
        <div className={styles.row}>
          <CustomBadge iconColor={Role.ink.default} />
          <button type="button" className={styles.control} onClick={onAddToCart}>
            Add to cart count
          </button>
        </div>
      </GallerySection>

      <GallerySection title="Stars">
        <ul className={styles.list}>
          {ratings.map((rating) => (
            <li key={rating} className={styles.row}>
              <span>{`Rating ${rating}`}</span>
              <CustomStarWidget rating={rating} />
            </li>
          ))}
        </ul>
      </GallerySection>

      <GallerySection title="Booking progress">
        {steps.map((step) => (
          <figure key={step} className={styles.plain}>
            <figcaption>{`Timeline at step ${step}`}</figcaption>
            <TimelineWidget step={step} />
          </figure>
        ))}
      </GallerySection>

      <GallerySection title="Expanding section">
        <button
          type="button"
          className={styles.control}
          aria-expanded={expanded}
          aria-controls={sectionId}
          onClick={() => setExpanded((e) => !e)}
        >
          Toggle section
        </button>
        <ExpandedSection
          id={sectionId}
          expand={expanded}
          duration={500}
          child={
            <div className={styles.answer}>
              <p className={styles.plain}>The answer slides into view.</p>
              <p className={styles.plain}>Its bottom edge comes first.</p>
              <p className={styles.plain}>Closing, it slides back up.</p>
            </div>
          }
        />
      </GallerySection>
    </>
  );
}
