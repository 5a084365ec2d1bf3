/*
 * Checks the states `ExpandedSection` reports in `data-state` as `expand` changes, and when its
 * child can be reached. The durations are short but real: a moving state is read right after the
 * render that starts it, while a resting state reached by moving is awaited.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpandedSection } from './ExpandedSection';

const answer = <button type="button">Read more</button>;

function section(): HTMLElement {
  // Looked up afresh on each call; it takes the first match in the document, so a test draws one
  // section only.
  return document.querySelector('[data-state]') as HTMLElement;
}

describe('ExpandedSection', () => {
  it('first shown closed rests closed, with nothing to reach', () => {
    render(<ExpandedSection child={answer} expand={false} duration={20} />);
    expect(section()).toHaveAttribute('data-state', 'closed');
    // A query by role passes over hidden elements, so null means out of reach, not necessarily
    // removed.
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('first shown open grows from nothing and comes to rest open', async () => {
    render(<ExpandedSection child={answer} expand duration={20} />);
    expect(section()).toHaveAttribute('data-state', 'opening');
    expect(screen.getByRole('button', { name: 'Read more' })).not.toHaveAttribute('inert');
    await waitFor(() => expect(section()).toHaveAttribute('data-state', 'open'));
  });

  it('is out of reach as soon as it starts closing and hidden once closed', async () => {
    const { rerender } = render(<ExpandedSection child={answer} expand={false} duration={20} />);
    rerender(<ExpandedSection child={answer} expand duration={20} />);
    await waitFor(() => expect(section()).toHaveAttribute('data-state', 'open'));
    expect(screen.getByRole('button', { name: 'Read more' })).toBeVisible();

    rerender(<ExpandedSection child={answer} expand={false} duration={20} />);
    expect(section()).toHaveAttribute('data-state', 'closing');
    // `inert` is expected on the wrapper inside the section, before the closed state arrives, so
    // the button takes no focus while it is still closing.
    expect(section().firstElementChild).toHaveAttribute('inert');
    await waitFor(() => expect(section()).toHaveAttribute('data-state', 'closed'));
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('turns back while opening and comes to rest closed', async () => {
    const { rerender } = render(<ExpandedSection child={answer} expand duration={40} />);
    // Follows at once, well within the 40 ms, so the section turns round without having rested
    // open.
    rerender(<ExpandedSection child={answer} expand={false} duration={40} />);
    await waitFor(() => expect(section()).toHaveAttribute('data-state', 'closed'));
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });
});
