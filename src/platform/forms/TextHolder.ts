import { Emitter } from '../state/Emitter';
import { limitLength, MAX_TEXT_LENGTH } from './textLimit';

/**
 * Holds the text of one field; owned by the screen's controller, drawn by the field. It keeps
 * at most `maxLength` characters, as the field does, whoever sets it.
 */
export class TextHolder {
  #text: string;
  readonly #changes = new Emitter();

  constructor(
    text = '',
    readonly maxLength: number = MAX_TEXT_LENGTH,
  ) {
    this.#text = limitLength(text, maxLength);
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    const next = limitLength(value, this.maxLength);
    if (next === this.#text) return;
    this.#text = next;
    this.#changes.notify();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = this.#changes.subscribe;

  readonly getText = (): string => this.#text;
}
