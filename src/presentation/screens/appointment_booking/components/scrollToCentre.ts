import { prefersReducedMotion } from '../../../../platform/system/mediaQuery';

/** How long the strip takes to bring a chosen day to its middle. */
export const centringMs = 400;

const noop = () => {};

/**
 * Scrolls `scroller` sideways, at an even pace over 400 ms, until `item` stands in its
 * middle (or the scroller can go no further). A touch or a wheel on the scroller hands it
 * back to the person at once. Returns a function that stops the scroll where it is.
 */
export function scrollToCentre(scroller: HTMLElement, item: HTMLElement): () => void {
  const box = scroller.getBoundingClientRect();
  const target = item.getBoundingClientRect();
  const from = scroller.scrollLeft;
  const room = scroller.scrollWidth - scroller.clientWidth;
  // Right to left, Chromium counts the offset from 0 at the start down to -room at the end.
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  const [low, high] = rtl ? [-room, 0] : [0, room];
  const wanted = from + (target.left + target.width / 2) - (box.left + box.width / 2);
  const to = Math.min(high, Math.max(low, wanted));
  if (Math.abs(to - from) < 0.5) return noop;
  if (prefersReducedMotion()) {
    scroller.scrollLeft = to;
    return noop;
  }

  const start = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    scroller.removeEventListener('pointerdown', stop);
    scroller.removeEventListener('wheel', stop);
  };
  const step = (now: number) => {
    const progress = Math.min(1, Math.max(0, (now - start) / centringMs));
    scroller.scrollLeft = from + (to - from) * progress;
    if (progress < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  scroller.addEventListener('pointerdown', stop, { passive: true });
  scroller.addEventListener('wheel', stop, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
