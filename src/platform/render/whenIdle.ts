interface Waiting {
  readonly task: () => void;
  /** By the page's clock: when the task runs even if the browser has not been idle. */
  readonly due: number;
}

/** Every task waiting for an idle moment, in the order they were asked for. */
const waiting: Waiting[] = [];
let asked: number | null = null;
/** When the idle callback asked for runs at the latest. */
let askedDue = Number.POSITIVE_INFINITY;

/** The task to run now: one overdue, the earliest first, else the one asked for first. */
function takeNext(): Waiting | undefined {
  const now = performance.now();
  let pick = 0;
  for (let index = 1; index < waiting.length; index += 1) {
    const item = waiting[index];
    const best = waiting[pick];
    if (item !== undefined && best !== undefined && item.due < best.due && item.due <= now)
      pick = index;
  }
  const [item] = waiting.splice(pick, 1);
  return item;
}

/** Asks for an idle callback, unless one is asked for already that comes in time. */
function askForIdle(): void {
  if (waiting.length === 0) return;
  const due = Math.min(...waiting.map((w) => w.due));
  if (asked !== null) {
    if (askedDue <= due) return;
    cancelIdleCallback(asked);
  }
  askedDue = due;
  asked = requestIdleCallback(runOne, { timeout: Math.max(1, due - performance.now()) });
}

/**
 * One task per idle moment: what it starts (a page drawn in a transition, a picture decoded)
 * has the time until the next one to itself, so no two of them land in one long task. A moment
 * asked for from an idle callback is the browser's next idle period, not the rest of this one.
 */
function runOne(): void {
  asked = null;
  const item = takeNext();
  askForIdle();
  item?.task();
}

/**
 * Runs `task` once the browser is idle, and within `timeoutMs` at the latest; where the browser
 * cannot tell idle moments, after `fallbackMs`. Tasks wait their turn: each runs in an idle
 * moment of its own, in the order they were asked for (one overdue goes first). Returns a way
 * to call it off.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const item: Waiting = { task, due: performance.now() + timeoutMs };
  waiting.push(item);
  askForIdle();
  return () => {
    const index = waiting.indexOf(item);
    if (index >= 0) waiting.splice(index, 1);
    if (waiting.length === 0 && asked !== null) {
      cancelIdleCallback(asked);
      asked = null;
    }
  };
}

/**
 * Runs `task` in a task of its own once the next frame has been drawn; returns a way to call it
 * off.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the next frame has been drawn, as `afterNextPaint` does, or else once the
 * document's own timeline has moved on by a frame (an animation with nothing to animate),
 * whichever comes first: a test that holds the page's timers holds `afterNextPaint` back, but
 * not the timeline. Returns a way to call it off.
 */
export function afterFrameDrawn(task: () => void): () => void {
  let live = true;
  const once = () => {
    if (!live) return;
    stop();
    task();
  };
  const stopPaint = afterNextPaint(once);
  if (typeof Animation === 'function' && typeof KeyframeEffect === 'function') {
    // Left to end by itself a millisecond on: called off, it does nothing then.
    const timer = new Animation(new KeyframeEffect(null, [], 1), document.timeline);
    timer.finished.then(once, () => {});
    timer.play();
  }
  function stop() {
    live = false;
    stopPaint();
  }
  return stop;
}
