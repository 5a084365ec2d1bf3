type Listener = () => void;

/**
 * The owner of one screen's (or one feature's) state. Fields are plain; methods change them
 * and then call `update()`, which redraws every part bound to the controller.
 */
export abstract class Controller {
  #version = 0;
  #listeners = new Set<Listener>();
  #closed = false;

  /** Arrow fields so that React sees the same function on every render and never resubscribes. */
  readonly subscribe = (listener: Listener): (() => void) => {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  /** Signals that the state changed. Harmless once the controller has been removed. */
  update(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Runs once, right after the first registration of this instance. */
  onInit(): void {}

  /** Runs once, when the route this controller is tied to leaves the stack. */
  onClose(): void {}

  /** @internal Called by the registry only. */
  dispose(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }
}
