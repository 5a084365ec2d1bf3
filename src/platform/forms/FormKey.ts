import { Emitter } from '../state/Emitter';
import type { FocusHandle } from './FocusHandle';

/** Checks one field's text; returns its error message, or null when the text passes. */
export type Validator = (text: string) => string | null;

interface Field {
  readonly validator: Validator;
  readonly read: () => string;
  /** Where focus goes when this is the first field to fail. */
  readonly focus?: FocusHandle | undefined;
}

/**
 * The form around a group of fields. Fields check their text only when `validate` runs (the
 * form's main button), and each failing field keeps its message until the next run.
 * The button then sends focus to the first failing field, so that a screen reader says what
 * is wrong there (the message is the field's description).
 */
export class FormKey {
  readonly #fields = new Map<number, Field>();
  #errors = new Map<number, string>();
  #nextId = 1;
  /** The field to take focus once it has drawn its message. */
  #focusRequest: number | null = null;
  readonly #changes = new Emitter();

  /** Adds a field; returns its id and a function that removes it again. */
  register(field: Field): [id: number, unregister: () => void] {
    const id = this.#nextId++;
    this.#fields.set(id, field);
    return [
      id,
      () => {
        this.#fields.delete(id);
        if (this.#errors.delete(id)) this.#changes.notify();
      },
    ];
  }

  /** Runs every field's check; true when all pass. */
  validate(): boolean {
    const errors = new Map<number, string>();
    for (const [id, field] of this.#fields) {
      const message = field.validator(field.read());
      if (message !== null) errors.set(id, message);
    }
    this.#errors = errors;
    this.#focusRequest = null;
    this.#changes.notify();
    return errors.size === 0;
  }

  /**
   * Sends focus to the first field, in page order, that failed the last check. The field takes
   * it once it has drawn its message and marked itself invalid, never before: a screen reader
   * reads the field as focus lands.
   */
  focusFirstError(): void {
    let first: FocusHandle | null = null;
    let firstId: number | null = null;
    for (const id of this.#errors.keys()) {
      const focus = this.#fields.get(id)?.focus;
      if (focus === undefined) continue;
      if (first === null || focus.precedes(first)) {
        first = focus;
        firstId = id;
      }
    }
    this.#focusRequest = firstId;
    this.#changes.notify();
  }

  /** Asked by field `id` after each drawing: true, once, when focus is to go to it. */
  takeFocusRequest(id: number): boolean {
    if (this.#focusRequest !== id) return false;
    this.#focusRequest = null;
    return true;
  }

  errorOf(id: number): string | null {
    return this.#errors.get(id) ?? null;
  }

  readonly subscribe = this.#changes.subscribe;

  readonly getVersion = this.#changes.getVersion;
}
