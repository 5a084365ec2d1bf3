import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import { AppointmentBookingController } from '../../../../domain/controller/appointment_booking/AppointmentBookingController';
import { useStagedList } from '../../../../platform/render/useStagedList';
import { useController } from '../../../../platform/state/hooks';
import { radioKeyTarget } from './radioKeys';
import styles from './TimeGrid.module.css';

export interface TimeGridProps {
  /** The id of the heading the grid is named by ("Available time"). */
  readonly labelledBy: string;
}

/** How many columns the grid is drawn in, as its style sheet lays it out. */
function columnsOf(grid: HTMLElement): number {
  const tracks = getComputedStyle(grid).gridTemplateColumns.split(' ').filter(Boolean);
  return tracks.length > 0 && tracks[0] !== 'none' ? tracks.length : 1;
}

/**
 * The offered half-hour slots in two columns; exactly one is marked. They are one group of
 * radio buttons: the marked slot is the grid's one stop of the tab order, and the arrow keys
 * choose as they move, Left and Right by one slot, Up and Down by a row. In a tall window the
 * grid scrolls by itself; in a short one it grows with the page (see its style sheet).
 */
export function TimeGrid({ labelledBy }: TimeGridProps) {
  const controller = useController(AppointmentBookingController);
  const { offeredSlots, selectedTimeIndex } = controller;
  const slots = useStagedList(offeredSlots, 12);
  const gridRef = useRef<HTMLDivElement>(null);
  const tabbableIndex =
    selectedTimeIndex >= 0 && selectedTimeIndex < offeredSlots.length ? selectedTimeIndex : 0;
  // A slot chosen from the keyboard takes focus once it is drawn as chosen, so that a screen
  // reader reads it out as chosen.
  const focusWhenDrawn = useRef<number | null>(null);

  useLayoutEffect(() => {
    const index = focusWhenDrawn.current;
    if (index === null) return;
    const slot = gridRef.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    if (!slot) return;
    focusWhenDrawn.current = null;
    slot.focus();
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const grid = event.currentTarget;
    const target = event.target;
    const from =
      target instanceof HTMLElement && target.dataset.index !== undefined
        ? Number(target.dataset.index)
        : tabbableIndex;
    const next = radioKeyTarget(event, from, {
      count: offeredSlots.length,
      columns: columnsOf(grid),
      rtl: getComputedStyle(grid).direction === 'rtl',
    });
    if (next === null) return;
    event.preventDefault();
    if (next === selectedTimeIndex) return;
    focusWhenDrawn.current = next;
    controller.changeSelectedTimeIndex(next);
  };

  return (
    // The box around the group scrolls (in a tall window), and the group inside it is the
    // grid of slots.
    <div className={styles.scroller}>
      <div
        ref={gridRef}
        role="radiogroup"
        aria-labelledby={labelledBy}
        className={styles.grid}
        onKeyDown={onKeyDown}
      >
        {slots.map((slot, index) => (
          // A button, so that a tap chooses as every other tap in the app does; its role tells
          // a screen reader that it is one choice of the group, and whether it is the one.
          // biome-ignore lint/a11y/useSemanticElements: a real button, read out as a radio
          <button
            key={slot}
            type="button"
            role="radio"
            className={styles.slot}
            data-index={index}
            tabIndex={index === tabbableIndex ? 0 : -1}
            aria-checked={index === selectedTimeIndex}
            onClick={() => controller.changeSelectedTimeIndex(index)}
          >
            {slot}
          </button>
        ))}
      </div>
    </div>
  );
}
