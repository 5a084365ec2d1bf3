import type { Navigator } from '../navigation/Navigator';

/**
 * What the guard needs of a navigator: how often the stack has moved. Pages made ahead or
 * dropped are no move: nothing a person sees has changed.
 */
export type ShownStack = Pick<Navigator<unknown>, 'getMoveCount'>;

/**
 * The longest pause between two taps of one burst. A person who means a second tap waits for
 * the new screen to be drawn and read; a double tap, or a finger that bounces, comes back far
 * sooner.
 */
export const BURST_GAP_MS = 300;

/**
 * How far from the burst's first tap a later tap still counts as the same spot. On a phone a
 * CSS px is about a sixth of a millimetre (390 px across some 65 mm of glass), so 32 px is about
 * 5 mm, half a fingertip's pad: a finger tapping again where it just was lands within that,
 * while the centre of a neighbouring control (touch targets are about 48 px) lies further off.
 */
export const BURST_RADIUS_PX = 32;

interface Burst {
  readonly x: number;
  readonly y: number;
  /**
   * When the last pointer event of the burst came, by the event's own time stamp: when the
   * finger touched or lifted, however long the page then took to handle it. A screen slow to
   * draw delays the handling of the next tap, not its stamp, so a quick tap stays quick.
   */
  lastAt: number;
  /** The stack's move count when the burst began. */
  readonly movesAtStart: number;
  /** Whether a click of the burst has come yet: every later one is a tap again. */
  clicked: boolean;
  /** The burst's pointerdowns whose click has not come yet. */
  unclicked: number;
}

/**
 * Lets a quick burst of taps act once. Screens change without animation, so the second tap of
 * a double tap would land on whatever the first one opened: a burst (taps at about the same
 * spot, each within `BURST_GAP_MS` of the one before) does nothing more once a tap of it has
 * opened or closed a screen or a dialog (or the system back has, meanwhile: the finger was
 * aimed at what was there before). Taps that change nothing on the stack ("ADD", a heart, a
 * tab) act every time, and a click from the keyboard (`detail` 0) is never held back.
 *
 * A held-back tap loses its pointerdown, mouse events and click, before any other listener
 * sees them: it neither presses a button, focuses a field nor opens a drop-down. It still
 * scrolls, since the browser pans whatever the page's touch-action allows.
 *
 * On a busy phone the events of several taps queue up, and their pointerdowns may all be
 * handled before the first click has moved the stack: so each later click of a burst is judged
 * again when it comes, against the stack as it is then.
 *
 * Returns a function that takes the guard away.
 */
export function guardTapBursts(stack: ShownStack, target: Document = document): () => void {
  let burst: Burst | null = null;
  // Whether the events of the tap under way are held back; decided on its pointerdown, and
  // again on its click.
  let holding = false;
  const moved = (since: Burst) => stack.getMoveCount() !== since.movesAtStart;

  const hold = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  const onPointerDown = (event: PointerEvent) => {
    // A second finger is a gesture, not a tap of its own.
    if (!event.isPrimary) return;
    const at = event.timeStamp;
    const sameBurst =
      burst !== null &&
      at - burst.lastAt <= BURST_GAP_MS &&
      Math.hypot(event.clientX - burst.x, event.clientY - burst.y) <= BURST_RADIUS_PX;
    if (burst === null || !sameBurst) {
      burst = {
        x: event.clientX,
        y: event.clientY,
        lastAt: at,
        movesAtStart: stack.getMoveCount(),
        clicked: false,
        unclicked: 1,
      };
      holding = false;
      return;
    }
    burst.lastAt = at;
    burst.unclicked += 1;
    holding = moved(burst);
    if (holding) hold(event);
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!event.isPrimary || burst === null) return;
    // A long press ends its burst's window only when the finger lifts.
    burst.lastAt = Math.max(burst.lastAt, event.timeStamp);
    if (holding) hold(event);
  };

  const onMouse = (event: MouseEvent) => {
    // A click the keyboard made (Enter, Space) has no pointer behind it.
    if (event.detail === 0) return;
    // A click with no pointerdown of its own (one an assistive tool sends) is no tap.
    if (event.type === 'click' && burst !== null && burst.unclicked > 0) {
      burst.unclicked -= 1;
      // A later click of the burst that finds the stack moved since it began was aimed at what
      // was there before, however its pointerdown was judged.
      if (burst.clicked && moved(burst)) holding = true;
      burst.clicked = true;
    }
    if (holding) hold(event);
    // The click is the last event of a tap.
    if (event.type === 'click') holding = false;
  };

  const options = { capture: true, passive: false } as const;
  target.addEventListener('pointerdown', onPointerDown, options);
  target.addEventListener('pointerup', onPointerUp, options);
  target.addEventListener('mousedown', onMouse, options);
  target.addEventListener('mouseup', onMouse, options);
  target.addEventListener('click', onMouse, options);
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, options);
    target.removeEventListener('pointerup', onPointerUp, options);
    target.removeEventListener('mousedown', onMouse, options);
    target.removeEventListener('mouseup', onMouse, options);
    target.removeEventListener('click', onMouse, options);
  };
}
