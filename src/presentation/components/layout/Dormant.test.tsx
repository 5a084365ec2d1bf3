/*
 * Renders a screen inside `Dormant`, first asleep and then awake, and checks through roles and
 * attributes that its controls and its scrolling body leave the keyboard's path and come back to
 * it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Dormant } from './Dormant';
import { Scaffold } from './Scaffold';

function Screen({ asleep }: { readonly asleep: boolean }) {
  return (
    <Dormant asleep={asleep}>
      <Scaffold>
        <button type="button">Book</button>
        <input aria-label="Search" defaultValue="kept" />
      </Scaffold>
    </Dormant>
  );
}

describe('Dormant', () => {
  it('takes a screen put away out of the keyboard’s way, and gives it back as it was', () => {
    const { rerender } = render(<Screen asleep />);
    expect(screen.getByRole('button', { name: 'Book' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeDisabled();
    // The scrolling body is no stop either, though its controls are out of reach.
    expect(screen.getByRole('main')).toHaveAttribute('tabindex', '-1');

    // The same elements stay mounted, so the effect in `Scaffold` runs again on the body it gave
    // -1 and removes the attribute.
    rerender(<Screen asleep={false} />);
    expect(screen.getByRole('button', { name: 'Book' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('kept');
    expect(screen.getByRole('main')).not.toHaveAttribute('tabindex');
  });
});
