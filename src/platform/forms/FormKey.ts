import { Emitter } from '../state/Emitter';

/** Checks one field's text; returns its error message, or null when the text passes. */
export type Validator = (text: string) => string | null;

interface Field {
  readonly validator: Validator;
  readonly read: () => string;
}

/**
 * The form around a group of fields. Fields check their text only when `validate` runs (the
 * form's main button), and each failing field keeps its message until the next run.
 */
export class FormKey {
  readonly #fields = new Map<number, Field>();
  #errors = new Map<number, string>();
  #nextId = 1;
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
    this.#changes.notify();
    return errors.size === 0;
  }

  errorOf(id: number): string | null {
    return this.#errors.get(id) ?? null;
  }

  readonly subscribe = this.#changes.subscribe;

  readonly getVersion = this.#changes.getVersion;
}
