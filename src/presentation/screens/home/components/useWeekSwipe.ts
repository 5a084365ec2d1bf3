import { type PointerEvent, useLayoutEffect, useRef } from 'react';
import { type CalendarDay, canMoveWeek, moveWeek } from '../../../../config/helper/calendarDays';
import { prefersReducedMotion } from '../../../../platform/system/mediaQuery';

/** How long a week takes to slide into place. */
const SLIDE_MS = 300;
/** How far a finger moves before the strip decides it is a sideways swipe (or not). */
const DECIDE_PX = 8;
/** A release past this share of the width moves the week, however slowly it was dragged. */
const MOVE_SHARE = 0.25;
/** A flick at this speed (pixels per millisecond) moves the week, however short it was. */
const FLICK_SPEED = 0.35;
/** A finger that rests this long before it lifts has stopped: no flick. */
const REST_MS = 100;
/** Past the first or last week the strip follows the finger only this much. */
const EDGE_RESISTANCE = 0.25;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Where the strip was when the finger came down (it may have been sliding). */
  readonly startOffset: number;
  /** Null until the gesture shows whether it runs sideways. */
  sideways: boolean | null;
  /** For a drag up or down: what it scrolls (the strip takes every touch), if anything. */
  scroller: Element | null;
  lastY: number;
  offset: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

/**
 * The nearest box above `element` that can scroll up or down now: where a header scrolls away
 * with the screen (a phone on its side, large text), a drag on the strip moves it.
 */
function scrollerAbove(element: Element): Element | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) {
      return at;
    }
  }
  return null;
}

function canAnimate(): boolean {
  if (typeof Element.prototype.animate !== 'function') return false;
  return !prefersReducedMotion();
}

/** The strip's sideways offset from its resting place, in pixels, as drawn right now. */
function drawnOffset(track: HTMLElement | null): number {
  if (track === null) return 0;
  const value = Number.parseFloat(getComputedStyle(track).translate);
  return Number.isFinite(value) ? value : 0;
}

export interface WeekSwipe {
  readonly viewportRef: { current: HTMLDivElement | null };
  readonly trackRef: { current: HTMLDivElement | null };
  /** An arrow's tap: a week back (-1) or on (1), when `allowed`. */
  readonly onArrow: (by: number, allowed: boolean) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLDivElement>) => void;
  readonly onPointerEnd: (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => void;
}

/**
 * The week strip's movement: a sideways drag follows the finger, and a release past a quarter
 * of the width (or a flick) moves a week, the new week sliding in from wherever the strip was
 * drawn; past the first or last week it gives a little and springs back. `shift` is how many
 * weeks from this week the strip shows; `setShift` moves it.
 */
export function useWeekSwipe(
  today: CalendarDay,
  shift: number,
  setShift: (shift: number) => void,
): WeekSwipe {
  const canGoBack = canMoveWeek(today, shift, -1);
  const canGoOn = canMoveWeek(today, shift, 1);

  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragRef = useRef<Drag | null>(null);
  const slideRef = useRef<Animation | null>(null);
  // Where the newly shown week starts its slide, set by a move and used once it is drawn.
  const slideFromRef = useRef<number | null>(null);

  /** Stops any slide and leaves the strip where it was drawn; returns that offset. */
  const holdStrip = (): number => {
    const track = trackRef.current;
    const offset = drawnOffset(track);
    slideRef.current?.cancel();
    slideRef.current = null;
    if (track !== null) track.style.translate = offset === 0 ? '' : `${offset}px 0`;
    return offset;
  };

  const slide = (from: number) => {
    const track = trackRef.current;
    if (track === null) return;
    slideRef.current?.cancel();
    slideRef.current = null;
    track.style.translate = '';
    if (from === 0 || !canAnimate()) return;
    const animation = track.animate([{ translate: `${from}px 0` }, { translate: '0 0' }], {
      duration: SLIDE_MS,
      easing: 'ease-out',
    });
    animation.addEventListener('finish', () => {
      if (slideRef.current === animation) slideRef.current = null;
    });
    slideRef.current = animation;
  };

  /** Moves `by` weeks, the new week sliding in from wherever the strip is drawn (`from`). */
  const move = (by: number, from: number) => {
    const width = viewportRef.current?.clientWidth ?? 0;
    if (!canMoveWeek(today, shift, by)) {
      slide(from);
      return;
    }
    // The week that was on show becomes a neighbour one width away; the slide starts where
    // it stands, so nothing jumps.
    slideFromRef.current = from + by * width;
    setShift(moveWeek(today, shift, by));
  };

  // The new week is in place before the screen is painted, so its slide starts at once.
  useLayoutEffect(() => {
    const from = slideFromRef.current;
    if (from === null) return;
    slideFromRef.current = null;
    slide(from);
  });

  useLayoutEffect(
    () => () => {
      slideRef.current?.cancel();
    },
    [],
  );

  // The strip's touches are its own, and the browser must not read them as a gesture at all:
  // it would take a quick swipe for a fling (touch-action stops the scrolling, not the fling),
  // and the next tap anywhere, the one that "stops" that fling, would never become a click.
  // Touches whose start and moves are consumed give the browser no gesture to make; the
  // pointer events the strip follows come all the same.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (viewport === null) return;
    const consume = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    viewport.addEventListener('touchstart', consume, { passive: false });
    viewport.addEventListener('touchmove', consume, { passive: false });
    return () => {
      viewport.removeEventListener('touchstart', consume);
      viewport.removeEventListener('touchmove', consume);
    };
  }, []);

  const onArrow = (by: number, allowed: boolean) => {
    if (!allowed) return;
    dragRef.current = null;
    move(by, holdStrip());
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragRef.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: drawnOffset(trackRef.current),
      sideways: null,
      scroller: null,
      lastY: event.clientY,
      offset: 0,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    if (drag.sideways === null) {
      if (Math.abs(dx) < DECIDE_PX && Math.abs(dy) < DECIDE_PX) return;
      drag.sideways = Math.abs(dx) > Math.abs(dy);
      if (!drag.sideways) {
        // Up or down: the screen follows the finger, as a scroll would have, where it scrolls.
        drag.scroller = scrollerAbove(event.currentTarget);
        if (drag.scroller === null) {
          dragRef.current = null;
          return;
        }
      } else {
        holdStrip();
      }
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (drag.scroller !== null) {
      drag.scroller.scrollTop -= event.clientY - drag.lastY;
      drag.lastY = event.clientY;
      return;
    }
    const width = event.currentTarget.clientWidth;
    let offset = Math.max(-width, Math.min(width, drag.startOffset + dx));
    if ((offset > 0 && !canGoBack) || (offset < 0 && !canGoOn)) offset *= EDGE_RESISTANCE;
    drag.offset = offset;
    const elapsed = event.timeStamp - drag.lastTime;
    if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    if (trackRef.current !== null) trackRef.current.style.translate = `${offset}px 0`;
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const drag = dragRef.current;
    if (drag === null || drag.pointerId !== event.pointerId) return;
    dragRef.current = null;
    if (drag.sideways !== true) return;
    const width = event.currentTarget.clientWidth;
    if (event.timeStamp - drag.lastTime > REST_MS) drag.speed = 0;
    let by = 0;
    if (!cancelled) {
      // A swipe to the left brings the next week, one to the right the week before.
      if (drag.offset < -width * MOVE_SHARE || drag.speed < -FLICK_SPEED) by = 1;
      else if (drag.offset > width * MOVE_SHARE || drag.speed > FLICK_SPEED) by = -1;
    }
    if (by === 0) slide(drag.offset);
    else move(by, drag.offset);
  };

  return { viewportRef, trackRef, onArrow, onPointerDown, onPointerMove, onPointerEnd };
}
