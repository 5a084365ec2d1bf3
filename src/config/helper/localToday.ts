import { addDays, type CalendarDay, localDayOf, startOfLocalDay } from './calendarDays';

/**
 * The moment the day after `now`'s starts on the device's clock: the next local midnight, or
 * the first moment of that day where the clock skips midnight for summer time.
 */
export function nextDayStart(now: Date): Date {
  return startOfLocalDay(addDays(localDayOf(now), 1));
}

/** How long after `now` the device's date changes; always more than zero. */
export function msUntilNextDay(now: Date): number {
  return Math.max(1, nextDayStart(now).getTime() - now.getTime());
}

/** Where a page says it was hidden or shown again (the document). */
type VisibilityTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * Today on the device's clock, and word of each change of date for those who follow it.
 *
 * A timer is set for the next local midnight and set again each time it fires. A phone stops
 * a page's timers while the page is out of sight (or the phone asleep), so the date is also
 * read again whenever the page is shown; and a timer that fires a little early, or a clock
 * moved by hand, only means the date is read once more. The timer and the listener exist only
 * while someone follows the date.
 */
export class LocalToday {
  readonly #listeners = new Set<() => void>();
  readonly #visibility: VisibilityTarget | undefined;
  /** The date the followers were last told of. */
  #told: CalendarDay;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(visibility: VisibilityTarget | undefined = globalThis.document) {
    this.#visibility = visibility;
    this.#told = localDayOf(new Date());
  }

  /**
   * Today, read from the clock: a `useSyncExternalStore` snapshot, the same value until the
   * date changes. Read at midnight a moment before the timer fires, it is already the new day;
   * the followers hear of it when the timer does.
   */
  readonly getToday = (): CalendarDay => localDayOf(new Date());

  /** Calls `listener` each time the date changes while it follows; returns how to stop. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const wrapped = () => listener();
    if (this.#listeners.size === 0) this.#start();
    this.#listeners.add(wrapped);
    return () => {
      if (!this.#listeners.delete(wrapped)) return;
      if (this.#listeners.size === 0) this.#stop();
    };
  };

  #start(): void {
    this.#told = localDayOf(new Date());
    this.#visibility?.addEventListener('visibilitychange', this.#check);
    this.#arm();
  }

  #stop(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#visibility?.removeEventListener('visibilitychange', this.#check);
  }

  #arm(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(this.#check, msUntilNextDay(new Date()));
  }

  readonly #check = (): void => {
    if (this.#listeners.size === 0) return;
    this.#arm();
    const today = localDayOf(new Date());
    if (today === this.#told) return;
    this.#told = today;
    for (const listener of [...this.#listeners]) listener();
  };
}

/** The app's one follower of the date. */
export const localToday = new LocalToday();
