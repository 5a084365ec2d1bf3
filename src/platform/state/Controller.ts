import { Emitter } from './Emitter';

const unsubscribed = () => {};

/**
 * The owner of one screen's (or one feature's) state. Fields are plain; methods change them
 * and then call `update()`, which redraws every part bound to the controller.
 */
export abstract class Controller {
  readonly #changes = new Emitter();
  #closed = false;

  /** Stable, so a binding never resubscribes; a removed controller takes no new listener. */
  readonly subscribe = (listener: () => void): (() => void) =>
    this.#closed ? unsubscribed : this.#changes.subscribe(listener);

  readonly getVersion = this.#changes.getVersion;

  /** Signals that the state changed. Harmless once the controller has been removed. */
  update(): void {
    this.#changes.notify();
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
    this.#changes.clear();
    this.onClose();
  }
}
