/*
 * Drives an `Announcer` through the region that draws it and checks the DOM a screen reader would
 * read from. Timers are faked, so the ten seconds an announcement is kept pass at once.
 * Announcements and clock steps run inside `act`, because they reach React through the announcer's
 * listeners.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Announcer } from './Announcer';
import { AnnouncerRegion } from './AnnouncerRegion';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function showRegion() {
  const announcer = new Announcer();
  const { container } = render(<AnnouncerRegion announcer={announcer} />);
  // The region has no role to be found by, so its data attribute is used.
  const region = container.querySelector<HTMLElement>('[data-announcer]');
  if (!region) throw new Error('the announcer drew no region');
  return { announcer, region };
}

describe('AnnouncerRegion', () => {
  it('is a polite live region, there and empty before anything is said', () => {
    const { region } = showRegion();
    expect(region).toHaveAttribute('aria-live', 'polite');
    expect(region).toHaveAttribute('aria-atomic', 'true');
    expect(region).toBeEmptyDOMElement();
  });

  it('holds only the latest announcement', () => {
    const { announcer, region } = showRegion();
    act(() => announcer.announce('Added Fexo 500 mg Tablet to the cart, 2 items'));
    expect(region).toHaveTextContent(/^Added Fexo 500 mg Tablet to the cart, 2 items$/);
    act(() => announcer.announce('Added Saclo 250 mg Tablet to the cart, 3 items'));
    expect(region).toHaveTextContent(/^Added Saclo 250 mg Tablet to the cart, 3 items$/);
    expect(region.children).toHaveLength(1);
  });

  it('says the same words again as a new text, so a screen reader reads them again', () => {
    const { announcer, region } = showRegion();
    act(() => announcer.announce('Added Zincovit Syrup to the cart, 2 items'));
    // The element itself is kept, since the text cannot tell the two apart: the ids 1 and 2 are
    // React keys, so the second replaces the node.
    const first = region.firstElementChild;
    act(() => announcer.announce('Added Zincovit Syrup to the cart, 2 items'));
    const second = region.firstElementChild;
    expect(second).toHaveTextContent('Added Zincovit Syrup to the cart, 2 items');
    expect(second).not.toBe(first);
    expect(first?.isConnected).toBe(false);
  });

  // Both trim to nothing, so `announce` returns before it touches the current announcement or its
  // timer.
  it.each(['', '   '])('says nothing for %j and keeps what was said', (blank) => {
    const { announcer, region } = showRegion();
    act(() => announcer.announce('Copied'));
    const said = region.firstElementChild;
    act(() => announcer.announce(blank));
    expect(region.firstElementChild).toBe(said);
  });

  it('empties itself a while after the last announcement, counted from that one', () => {
    const { announcer, region } = showRegion();
    act(() => announcer.announce('first'));
    // The second announcement comes at 6 s and restarts the ten seconds, so the end moves from 10
    // s to 16 s. The checks fall at 12 s, when the text is still there, and at exactly 16 s.
    act(() => vi.advanceTimersByTime(6000));
    act(() => announcer.announce('second'));
    act(() => vi.advanceTimersByTime(6000));
    // The first one's time has passed, but the second is still there.
    expect(region).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(4000));
    expect(region).toBeEmptyDOMElement();
  });
});
