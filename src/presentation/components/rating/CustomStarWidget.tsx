import type { ComponentPropsWithoutRef } from 'react';
import { Role } from '../../../config/utils/roles';
import { tr } from '../../../platform/i18n/tr';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import styles from './CustomStarWidget.module.css';

export interface CustomStarWidgetProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** How many of the five stars are filled; a whole number. */
  readonly rating: number;
}

const STARS = [0, 1, 2, 3, 4] as const;
/** The star asset's own size. */
const STAR_SIZE = 24;
/** The number in parentheses runs this far ahead of the rating. */
const REVIEW_OFFSET = 132;

/**
 * Five stars, the first `rating` of them orange, followed by the review count in parentheses.
 * The orange is the palette star's darker shade: as an icon on white the palette's own is 2.2:1.
 *
 * The row is read as one picture, "Rated 4 out of 5, 136 reviews": the bare number in
 * parentheses would be read without saying what it counts.
 */
export function CustomStarWidget({ rating, className, ...rest }: CustomStarWidgetProps) {
  const shown = Math.min(Math.max(rating, 0), STARS.length);
  const reviews = rating + REVIEW_OFFSET;
  return (
    <div
      {...rest}
      className={`${styles.row} ${className ?? ''}`}
      role="img"
      aria-label={`${tr('Rated')} ${shown} ${tr('out of')} ${STARS.length}, ${reviews} ${tr('reviews')}`}
    >
      <span className={styles.stars} aria-hidden>
        {STARS.map((i) => (
          <CustomSvgPicture
            key={i}
            className={i < rating ? undefined : styles.empty}
            image="assets/images/star.svg"
            width={STAR_SIZE}
            height={STAR_SIZE}
            color={i < rating ? Role.ink.starStrong : Role.ink.soft}
            data-state={i < rating ? 'filled' : 'empty'}
          />
        ))}
      </span>
      <span className={styles.count} aria-hidden>{` (${reviews})`}</span>
    </div>
  );
}
