// A person at the keyboard with Orca running: keys go in through xdotool, and what Orca says
// comes back from its debug log. Every wait is for Orca to have finished speaking (the log
// quiet for a while), never a fixed pause.
import { setTimeout as sleep } from 'node:timers/promises';
import { LogFollower } from './orcaLog.mjs';
import { namelessProblem, spokeHeading } from './transcript.mjs';

/** @typedef {import('./orcaLog.mjs').OrcaObject} OrcaObject */
/** @typedef {import('./transcript.mjs').Utterance} Utterance */

/**
 * A control to move to: its name as Orca has it (exactly, or a pattern), and its role if it
 * matters ("push button", "toggle button", "entry" …).
 * @typedef {{ name: string | RegExp, role?: string }} Target
 */

/**
 * How long to wait after a key.
 * - `quietMs`: Orca has said nothing for this long: it has finished;
 * - `firstMs`: when Orca says nothing at all, give up after this long;
 * - `maxMs`: never wait longer than this;
 * - `until`: what is waited for (a heading said, the focus moved); until it holds, quiet
 *   alone ends the wait only once `hopeMs` have passed.
 * @typedef {{ quietMs: number, firstMs: number, maxMs: number, hopeMs?: number,
 *   until?: (said: readonly Utterance[]) => boolean }} Wait
 */

/** The waits a slow machine can lengthen, in milliseconds. */
const quietAfterScreen = Number(process.env.SR_QUIET_MS ?? 1500);
const arrivalMs = Number(process.env.SR_ARRIVAL_MS ?? 6000);

/** @type {Wait} after a move from control to control */
const afterMove = { quietMs: 400, firstMs: 2000, maxMs: 8000 };
/** @type {Wait} after pressing a control that changes something in place */
const afterPress = { quietMs: 1000, firstMs: 1500, maxMs: 10000 };

/** Raised when a journey cannot go on: a control it needs is not where it should be. */
export class StuckError extends Error {}

/**
 * @param {Target} target
 * @returns {string}
 */
export function describe(target) {
  const name = typeof target.name === 'string' ? `"${target.name}"` : String(target.name);
  return target.role ? `${target.role} ${name}` : name;
}

/**
 * @param {Target} target
 * @param {OrcaObject | undefined} object
 */
function matches(target, object) {
  if (!object) return false;
  if (target.role !== undefined && object.role !== target.role) return false;
  return typeof target.name === 'string'
    ? object.name === target.name
    : target.name.test(object.name);
}

/** How the transcript names a key. */
const keyNames = /** @type {Record<string, string>} */ ({
  Tab: 'Tab',
  'shift+Tab': 'Shift+Tab',
  Return: 'Enter',
  space: 'Space',
  Right: 'Right',
  Left: 'Left',
  Down: 'Down',
  Up: 'Up',
  'Insert+a': 'Orca+A',
});

export class Reader {
  /** @type {import('./desktop.mjs').Desktop} */
  #desktop;
  /** @type {LogFollower} */
  #log;
  /** @type {OrcaObject | undefined} where Orca's focus is */
  focus;
  /** How many times Orca's focus has moved. */
  #moves = 0;
  /** @type {OrcaObject | undefined} what Orca last generated speech for */
  #presented;
  /** @type {string[]} the transcript of the journey under way: "» key" lines and utterances */
  lines = [];
  /** @type {string[]} hard failures of the journey under way */
  problems = [];
  /** @type {string[]} the screens whose heading was said on arrival, and those not */
  heard = [];
  /** @type {string[]} */
  unheard = [];

  /**
   * @param {import('./desktop.mjs').Desktop} desktop
   */
  constructor(desktop) {
    this.#desktop = desktop;
    this.#log = new LogFollower(desktop.orcaLog);
    this.#take();
  }

  /** Starts the transcript of a new journey; what was said before it is dropped. */
  beginJourney() {
    this.#take();
    this.lines = [];
    this.problems = [];
    this.heard = [];
    this.unheard = [];
  }

  /**
   * Reads what the log has gained: the focus, the object presented, and the utterances, each
   * checked for a control said without a name.
   * @returns {Utterance[]}
   */
  #take() {
    /** @type {Utterance[]} */
    const said = [];
    for (const event of this.#log.read()) {
      if (event.kind === 'focus') {
        this.focus = event.object;
        if (event.moved) this.#moves += 1;
      } else if (event.kind === 'presented') this.#presented = event.object;
      else if (event.text !== '') {
        said.push({ text: event.text, about: this.#presented });
        this.lines.push(event.text);
        const problem = namelessProblem(event.text, this.#presented);
        if (problem) this.problems.push(problem);
      }
    }
    return said;
  }

  /**
   * Waits for Orca to finish what a key made it say.
   * @param {Wait} wait
   * @returns {Promise<Utterance[]>} what it said meanwhile
   */
  async settle({ quietMs, firstMs, maxMs, hopeMs = 0, until }) {
    const start = Date.now();
    let last = start;
    /** @type {Utterance[]} */
    const said = [];
    let satisfied = until === undefined;
    for (;;) {
      await sleep(100);
      const now = Date.now();
      const fresh = this.#take();
      if (fresh.length > 0) {
        said.push(...fresh);
        last = now;
      }
      if (!satisfied && until?.(said)) satisfied = true;
      if (now - start >= maxMs) return said;
      const quiet = said.length === 0 ? now - start >= firstMs : now - last >= quietMs;
      if (quiet && (satisfied || now - start >= hopeMs)) return said;
    }
  }

  /**
   * Presses keys (xdotool names) and notes them in the transcript.
   * @param {string} key
   * @param {Wait} wait
   * @returns {Promise<Utterance[]>}
   */
  async press(key, wait) {
    this.#take();
    this.lines.push(`» ${keyNames[key] ?? key}`);
    await this.#desktop.xdotool(['key', '--delay', '0', key]);
    return this.settle(wait);
  }

  /**
   * Types text into the field that has focus.
   * @param {string} text
   */
  async type(text) {
    this.#take();
    this.lines.push(`» type "${text}"`);
    await this.#desktop.xdotool(['type', '--delay', '40', text]);
    await this.settle(afterMove);
  }

  /**
   * Moves with Tab (or Shift+Tab) until Orca's focus is on `target`; a journey that cannot
   * reach it within `max` presses is stuck.
   * @param {Target} target
   * @param {{ backwards?: boolean, max?: number, key?: string }} [options] `key`: the key that
   *   moves (an arrow inside a group) instead of Tab
   */
  async moveTo(target, { backwards = false, max = 30, key } = {}) {
    this.#take();
    for (let presses = 0; !matches(target, this.focus); presses += 1) {
      if (presses === max) {
        const at = this.focus ? `[${this.focus.role} | ${this.focus.name}]` : 'nothing';
        throw new StuckError(
          `could not reach ${describe(target)} in ${max} presses (focus on ${at})`,
        );
      }
      // Orca may take a while to hear of the move on a busy machine: until it has, the
      // focus it reports is the old one, and another Tab would go one control too far.
      const moves = this.#moves;
      await this.press(key ?? (backwards ? 'shift+Tab' : 'Tab'), {
        ...afterMove,
        hopeMs: 5000,
        until: () => this.#moves > moves,
      });
    }
  }

  /**
   * Presses the control that has focus: Enter, or another key.
   * @param {{ key?: string, opens?: string, says?: readonly RegExp[] }} [options] `opens`: the
   *   heading of the screen the press leads to, which Orca must say on its arrival; `says`: what
   *   else must be said in answer to the press (the news of the screen, the day chosen), each
   *   once at least
   */
  async activate({ key = 'Return', opens, says = [] } = {}) {
    const heardAll = (/** @type {readonly Utterance[]} */ sofar) =>
      says.every((words) => sofar.some(({ text }) => words.test(text)));
    if (opens === undefined) {
      const said = await this.press(key, {
        ...afterPress,
        hopeMs: says.length > 0 ? arrivalMs : 0,
        until: heardAll,
      });
      this.answered(says, said);
      return;
    }
    const said = await this.press(key, {
      quietMs: quietAfterScreen,
      firstMs: quietAfterScreen,
      hopeMs: arrivalMs,
      maxMs: arrivalMs + 15000,
      until: (sofar) => spokeHeading(sofar, opens) && heardAll(sofar),
    });
    this.arrived(opens, said);
    this.answered(says, said);
  }

  /**
   * Notes each of `says` that was not said in answer to a press.
   * @param {readonly RegExp[]} says
   * @param {readonly Utterance[]} said
   */
  answered(says, said) {
    for (const words of says) {
      if (said.some(({ text }) => words.test(text))) continue;
      const what = said.length === 0 ? 'nothing' : said.map(({ text }) => `"${text}"`).join(', ');
      this.problems.push(`${words} was not said in answer (said: ${what})`);
    }
  }

  /**
   * Waits for a screen that comes by itself (the first one after the splash) and checks its
   * heading was said.
   * @param {string} heading
   * @param {number} withinMs
   */
  async awaitScreen(heading, withinMs) {
    const said = await this.settle({
      quietMs: quietAfterScreen,
      firstMs: quietAfterScreen,
      hopeMs: withinMs,
      maxMs: withinMs + 15000,
      until: (sofar) => spokeHeading(sofar, heading),
    });
    this.arrived(heading, said);
  }

  /**
   * Notes whether a screen's heading was said on its arrival.
   * @param {string} heading
   * @param {readonly Utterance[]} said
   */
  arrived(heading, said) {
    if (spokeHeading(said, heading)) {
      this.heard.push(heading);
    } else {
      this.unheard.push(heading);
      const what = said.length === 0 ? 'nothing' : said.map(({ text }) => `"${text}"`).join(', ');
      this.problems.push(`the heading "${heading}" was not said on arrival (said: ${what})`);
    }
  }
}
