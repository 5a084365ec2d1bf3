import type { ReactNode } from 'react';
import { Emitter } from '../state/Emitter';

export interface MessageBarRequest {
  readonly content: ReactNode;
  /** Class of the bar: its colours, shape and slide-in. */
  readonly className?: string;
  /** How long the bar stays before it leaves by itself. */
  readonly durationMs: number;
  /** How long its leaving animation takes. */
  readonly exitMs?: number;
}

export interface MessageBar extends MessageBarRequest {
  readonly id: number;
  readonly leaving: boolean;
}

/**
 * The one message bar the app shows at a time, drawn by `MessageHost`. A new bar takes the
 * place of the one showing; whatever raised either goes on regardless.
 */
export class MessageCenter {
  #current: MessageBar | null = null;
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #keptClear: readonly HTMLElement[] = [];
  readonly #changes = new Emitter();

  readonly subscribe = this.#changes.subscribe;

  readonly getCurrent = (): MessageBar | null => this.#current;

  /** What bars keep clear of now, a new list at each change. */
  readonly getKeptClear = (): readonly HTMLElement[] => this.#keptClear;

  /**
   * Until the returned function is called, bars sit above `element` (a bar along the bottom of
   * the screen, such as a tab bar) whenever it is shown, so it stays whole and can be tapped.
   */
  keepClearOf(element: HTMLElement): () => void {
    this.#keptClear = [...this.#keptClear, element];
    this.#changes.notify();
    return () => {
      if (!this.#keptClear.includes(element)) return;
      this.#keptClear = this.#keptClear.filter((kept) => kept !== element);
      this.#changes.notify();
    };
  }

  show(request: MessageBarRequest): number {
    const id = this.#nextId++;
    this.#set({ ...request, id, leaving: false });
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.dismiss(id), request.durationMs);
    return id;
  }

  /** Lets bar `id` slide out, then removes it. */
  dismiss(id: number): void {
    const bar = this.#current;
    if (!bar || bar.id !== id || bar.leaving) return;
    clearTimeout(this.#timer);
    this.#set({ ...bar, leaving: true });
    this.#timer = setTimeout(() => {
      if (this.#current?.id === id) this.#set(null);
    }, bar.exitMs ?? 250);
  }

  #set(bar: MessageBar | null): void {
    this.#current = bar;
    this.#changes.notify();
  }
}

/** The app's one message centre. */
export const messages = new MessageCenter();
