/*
 * Renders the timeline at each of its three steps and checks two separate signals: which circles
 * look reached, and which single list item is announced as current.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TimelineWidget } from './TimelineWidget';

describe('TimelineWidget', () => {
  it.each([
    { step: 1, active: ['active', 'inactive', 'inactive'], current: 'Date & Time' },
    { step: 2, active: ['active', 'active', 'inactive'], current: 'Payment' },
    { step: 3, active: ['active', 'active', 'active'], current: 'Summary' },
  ] as const)(
    'step $step marks the reached circles and the current step',
    ({ step, active, current }) => {
      render(<TimelineWidget step={step} />);

      const items = within(screen.getByRole('list', { name: 'Booking progress' })).getAllByRole(
        'listitem',
      );
      // Reached means `number <= step`: at step 2 the circles give active, active, inactive.
      expect(
        items.map((item) => item.querySelector('[data-state]')?.getAttribute('data-state')),
      ).toEqual(active);
      // The number and label sit in adjacent spans, so their text joins without a space.
      expect(items.map((item) => item.textContent)).toEqual([
        '1Date & Time',
        '2Payment',
        '3Summary',
      ]);

      // Unlike the reached state, this needs `number === step`, so earlier steps must not carry
      // it.
      const marked = items.filter((item) => item.getAttribute('aria-current') === 'step');
      expect(marked).toHaveLength(1);
      expect(marked[0]).toHaveTextContent(current);
    },
  );
});
