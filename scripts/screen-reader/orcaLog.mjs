// Reads Orca's debug log: what it sent to speech, where its focus is, and which object each
// utterance is about. Orca writes one line per entry, "HH:MM:SS.ffffff - TEXT", and indents
// the further lines of a multi-line entry by 18 spaces.
import { closeSync, openSync, readSync } from 'node:fs';

/**
 * An object as Orca names it in the log: `[push button | Sign In]`.
 * @typedef {{ role: string, name: string }} OrcaObject
 */

/**
 * What the log says, in order.
 * - `speech`: one utterance sent to the speech server;
 * - `focus`: Orca's locus of focus is `object`; `moved` when this entry is the move itself
 *   (Orca also repeats where its focus is with every event it handles);
 * - `presented`: Orca has just generated the speech for `object` (the utterances that follow
 *   are about it).
 * @typedef {{ kind: 'speech', text: string }
 *   | { kind: 'focus', object: OrcaObject, moved: boolean }
 *   | { kind: 'presented', object: OrcaObject }} LogEvent
 */

const entryStart = /^\d\d:\d\d:\d\d\.\d+ - (.*)$/;
const continuation = ' '.repeat(18);
const speechStart = "SPEECH OUTPUT: '";
// After the quoted text: an optional " voice=NAME", then the voice's settings as a dict.
const speechEnd = /'(?: voice=\w+)?\s*\{[^']*?(?:'[^']*'[^']*?)*\}$/;

/**
 * `[role | name]` at the start of `text`, with the name running to the last `]` before `tail`.
 * @param {string} text
 * @param {string} tail what follows the closing bracket
 * @returns {OrcaObject | undefined}
 */
function objectBefore(text, tail) {
  const end = text.lastIndexOf(`]${tail}`);
  if (!text.startsWith('[') || end < 0) return undefined;
  const inner = text.slice(1, end);
  const bar = inner.indexOf(' | ');
  if (bar < 0) return undefined;
  return { role: inner.slice(0, bar), name: inner.slice(bar + 3) };
}

/**
 * The event one complete log entry stands for, if any.
 * @param {string} entry the entry's text after its timestamp, continuation lines joined by "\n"
 * @returns {LogEvent | undefined}
 */
export function eventOf(entry) {
  if (entry.startsWith(speechStart)) {
    const body = entry.slice(speechStart.length);
    const match = speechEnd.exec(body);
    const text = match ? body.slice(0, match.index) : body;
    return { kind: 'speech', text: text.replace(/\s+/g, ' ').trim() };
  }
  const focusMark = 'ORCA: Changing locusOfFocus from ';
  if (entry.startsWith(focusMark)) {
    const to = entry.lastIndexOf(' to [');
    const object = to < 0 ? undefined : objectBefore(entry.slice(to + 4), '. Notify:');
    return object && { kind: 'focus', object, moved: true };
  }
  const locusMark = 'EVENT MANAGER: locusOfFocus: ';
  if (entry.startsWith(locusMark)) {
    const object = objectBefore(entry.slice(locusMark.length), ' activeScript:');
    return object && { kind: 'focus', object, moved: false };
  }
  const presentedMark = 'WEB: Speech generation for document object ';
  if (entry.startsWith(presentedMark)) {
    const object = objectBefore(entry.slice(presentedMark.length), ' complete.');
    return object && { kind: 'presented', object };
  }
  return undefined;
}

/**
 * Turns the log's lines into events as they come. A speech entry whose closing quote has not
 * come yet (its text ran over several lines) is held until it has.
 */
export class LogParser {
  /** @type {string | undefined} an open speech entry */
  #open;

  /**
   * @param {readonly string[]} lines complete lines, in order
   * @returns {LogEvent[]}
   */
  push(lines) {
    /** @type {LogEvent[]} */
    const events = [];
    const emit = (/** @type {string} */ entry) => {
      const event = eventOf(entry);
      if (event) events.push(event);
    };
    for (const line of lines) {
      if (this.#open !== undefined) {
        if (line.startsWith(continuation)) {
          this.#open += `\n${line.slice(continuation.length)}`;
          if (speechEnd.test(this.#open)) {
            emit(this.#open);
            this.#open = undefined;
          }
          continue;
        }
        // The entry ended without its closing quote: take it as it is.
        emit(this.#open);
        this.#open = undefined;
      }
      const match = entryStart.exec(line);
      if (!match) continue;
      const entry = match[1] ?? '';
      if (entry.startsWith(speechStart) && !speechEnd.test(entry.slice(speechStart.length))) {
        this.#open = entry;
      } else {
        emit(entry);
      }
    }
    return events;
  }
}

/**
 * Follows a log file that is still being written: each `read()` returns the events of the
 * lines completed since the last one.
 */
export class LogFollower {
  #file;
  #offset = 0;
  /** The bytes of a line not finished yet: it may end inside a character. */
  #partial = Buffer.alloc(0);
  #parser = new LogParser();

  /** @param {string} file */
  constructor(file) {
    this.#file = file;
  }

  /** @returns {LogEvent[]} */
  read() {
    let fd;
    try {
      fd = openSync(this.#file, 'r');
    } catch {
      return [];
    }
    /** @type {Buffer[]} */
    const chunks = [this.#partial];
    try {
      const buffer = Buffer.alloc(1 << 20);
      for (;;) {
        const count = readSync(fd, buffer, 0, buffer.length, this.#offset);
        if (count === 0) break;
        this.#offset += count;
        chunks.push(Buffer.from(buffer.subarray(0, count)));
      }
    } finally {
      closeSync(fd);
    }
    const bytes = Buffer.concat(chunks);
    const end = bytes.lastIndexOf(0x0a);
    if (end < 0) {
      this.#partial = bytes;
      return [];
    }
    this.#partial = bytes.subarray(end + 1);
    return this.#parser.push(bytes.subarray(0, end).toString('utf8').split('\n'));
  }
}
