/*
 * Renders the star row at four ratings and checks each one three ways: the state and tint of every
 * star, the visible count, and the single name read to assistive technology.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../../config/utils/MyColor';
import { Role } from '../../../config/utils/roles';
import { CustomStarWidget } from './CustomStarWidget';

function stars(): HTMLElement[] {
  // The stars are hidden from role queries, so they are found by their state attribute, in drawing
  // order.
  return Array.from(document.querySelectorAll<HTMLElement>('[data-state]'));
}

describe('CustomStarWidget', () => {
  // Past five the stars stop but the count does not: 7 fills 5 stars, yet shows 7 + 132 = 139.
  it.each([
    { rating: 0, filled: 0, count: '(132)' },
    { rating: 4, filled: 4, count: '(136)' },
    { rating: 5, filled: 5, count: '(137)' },
    { rating: 7, filled: 5, count: '(139)' },
  ])(
    'rating $rating fills the first $filled stars and shows $count',
    ({ rating, filled, count }) => {
      render(<CustomStarWidget rating={rating} />);

      const drawn = stars();
      expect(drawn.map((s) => s.dataset.state)).toEqual(
        Array.from({ length: 5 }, (_, i) => (i < filled ? 'filled' : 'empty')),
      );
      const orange = cssColor(Role.ink.starStrong);
      const grey = cssColor(Role.ink.soft);
      expect(drawn.map((s) => s.style.getPropertyValue('--tint'))).toEqual(
        drawn.map((_, i) => (i < filled ? orange : grey)),
      );
      expect(screen.getByText(count)).toBeInTheDocument();
      // One reading for the whole row, which says what the number in parentheses counts.
      expect(screen.getAllByRole('img')).toHaveLength(1);
      // Slicing drops the parentheses, so "(139)" is expected as "139 reviews".
      expect(screen.getByRole('img')).toHaveAccessibleName(
        `Rated ${filled} out of 5, ${count.slice(1, -1)} reviews`,
      );
    },
  );
});
