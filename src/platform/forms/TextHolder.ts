import { Emitter } from '../state/Emitter';

/** Holds the text of one field; owned by the screen's controller, drawn by the field. */
export class TextHolder {
  #text: string;
  readonly #changes = new Emitter();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.#changes.notify();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = this.#changes.subscribe;

  readonly getText = (): string => this.#text;
}
