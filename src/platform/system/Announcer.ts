import { Emitter } from '../state/Emitter';

export interface Announcement {
  readonly id: number;
  readonly text: string;
}

/** How long an announcement stays in the region, so that reading on later does not meet it. */
const KEPT_MS = 10_000;

/**
 * What the app says to a screen reader without moving focus: the result of an action that
 * shows only as a small change elsewhere on the screen (a count on a badge). `AnnouncerRegion`
 * draws the announcement on top in a polite live region. Each announcement is a new one, even
 * with the same words as the last, so saying the same thing twice is read twice.
 */
export class Announcer {
  #current: Announcement | null = null;
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #changes = new Emitter();

  readonly subscribe = this.#changes.subscribe;

  readonly getCurrent = (): Announcement | null => this.#current;

  /** Says `text` once what is being read is done; an empty text says nothing. */
  announce(text: string): void {
    if (text.trim() === '') return;
    this.#set({ id: this.#nextId++, text });
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.#set(null), KEPT_MS);
  }

  #set(announcement: Announcement | null): void {
    this.#current = announcement;
    this.#changes.notify();
  }
}

/** The app's one announcer. */
export const announcer = new Announcer();
