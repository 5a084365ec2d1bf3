type Listener = () => void;

/**
 * A version number and the listeners told when it moves: everything a store needs to be read
 * with `useSyncExternalStore`. `subscribe` and `getVersion` are arrow fields, so React sees the
 * same functions on every render and never resubscribes.
 */
export class Emitter {
  #version = 0;
  readonly #listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  /** Moves the version on and tells every listener, each once, in the order they came. */
  notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Forgets every listener: nothing is told of later changes. */
  clear(): void {
    this.#listeners.clear();
  }
}
