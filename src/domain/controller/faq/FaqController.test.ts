/*
 * Drives a FaqController directly, without the registry, and checks which card is open after a run
 * of taps, from a start where card 0 is already open.
 */
import { describe, expect, it } from 'vitest';
import { FaqController, NONE_OPEN } from './FaqController';

describe('FaqController', () => {
  it('starts with the first of six questions open, each with its answer', () => {
    const controller = new FaqController();
    expect(controller.selectedIndex).toBe(0);
    expect(controller.questions).toHaveLength(6);
    expect(controller.answers).toHaveLength(6);
    expect(controller.answers[4]).toBe(controller.answers[5]);
  });

  // Traced for 0, 3, 3, 3: closes card 0, opens 3, closes it, opens it again.
  it.each([
    [[0], NONE_OPEN],
    [[0, 0], 0],
    [[2], 2],
    [[2, 2], NONE_OPEN],
    [[2, 5], 5],
    [[0, 3, 3, 3], 3],
  ])('taps on cards %j leave card %d open', (taps, open) => {
    const controller = new FaqController();
    let updates = 0;
    controller.subscribe(() => {
      updates += 1;
    });
    for (const index of taps) controller.changeSelectedIndex(index);
    expect(controller.selectedIndex).toBe(open);
    expect(updates).toBe(taps.length);
  });
});
