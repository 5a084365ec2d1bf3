import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import type { Virtual } from '@guidepup/virtual-screen-reader';
import type { JSHandle, Locator, Page, TestInfo } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { nextFrame } from './app';
import { expect } from './fixtures';

/** The page's global that holds the reader once it is loaded. */
const globalName = '__halvoraScreenReader';

/** What the bundle gives the page: the reader, and the name algorithm it speaks by. */
interface PageReader {
  readonly virtual: Virtual;
  computeAccessibleName(element: Element): string;
}

const require = createRequire(import.meta.url);
// Resolved from the reader's own folder, so the names checked are worked out by the very copy
// of the algorithm that the reader speaks.
const readerRequire = createRequire(
  require.resolve('@guidepup/virtual-screen-reader/package.json'),
);
const readerFile = readerRequire.resolve('@guidepup/virtual-screen-reader/browser.js');
const namesFile = readerRequire.resolve('dom-accessibility-api');

/**
 * This reader reads whether a box is ticked, or an option chosen, from the `checked` and
 * `selected` attributes: the page's first state, which React never touches again. A person's
 * reader says the state as it is now, so the bundle reads the element's live property instead.
 * The reader's version is pinned; a new one without this code fails loudly here.
 */
const staleState = 'let d=t.hasAttribute(o)?u??t.getAttribute(o):';
const liveState =
  'let d=(o==="checked"||o==="selected")&&typeof t[o]=="boolean"?String(t[o]):t.hasAttribute(o)?u??t.getAttribute(o):';

const entryId = 'virtual:halvora-screen-reader';
const entryPlugin: Plugin = {
  name: 'halvora-screen-reader-entry',
  resolveId: (id) => (id === entryId ? `\0${entryId}` : null),
  load: (id) =>
    id === `\0${entryId}`
      ? [
          `export { virtual } from ${JSON.stringify(readerFile)};`,
          `export { computeAccessibleName } from ${JSON.stringify(namesFile)};`,
        ].join('\n')
      : null,
  transform: (code, id) => {
    if (id !== readerFile) return null;
    if (code.split(staleState).length !== 2) {
      throw new Error(`${readerFile} no longer reads states as this bundle expects`);
    }
    return code.replace(staleState, liveState);
  },
};

let bundle: Promise<string> | undefined;

/**
 * The reader as one classic script that sets `globalName`. Built in memory once per worker (a
 * third of a second), so a fresh clone needs no step of its own. The page cannot load it by a
 * script tag (its policy allows only its own files); it comes in through the DevTools protocol,
 * which the policy does not govern.
 */
function readerSource(): Promise<string> {
  bundle ??= build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    plugins: [entryPlugin],
    build: {
      // Kept in memory: nothing is written, and no output folder is emptied.
      write: false,
      emptyOutDir: false,
      minify: false,
      target: 'es2022',
      rolldownOptions: {
        input: entryId,
        preserveEntrySignatures: 'exports-only',
        output: { format: 'iife', name: globalName },
      },
    },
  }).then((result) => {
    const outputs = Array.isArray(result) ? result : [result];
    for (const output of outputs) {
      if (!('output' in output)) continue;
      for (const chunk of output.output) if (chunk.type === 'chunk') return chunk.code;
    }
    throw new Error('the screen reader bundle came out empty');
  });
  return bundle;
}

/** Roles whose every stop must carry a name: what a person operates, and what they are shown. */
const namedRoles = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'listbox',
  'option',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'img',
  'heading',
  'dialog',
  'alertdialog',
];

/** The marker that starts each line of the log that is what the person did, not what was said. */
const actionMarker = '» ';

/** Announcements of live regions, as the reader prefixes them. */
const livePrefixes = ['polite: ', 'assertive: '];

const isLive = (phrase: string) => livePrefixes.some((prefix) => phrase.startsWith(prefix));

/** The reader's ways of moving on: item by item, or by heading or landmark. */
type WalkStep =
  | 'next'
  | 'previous'
  | 'moveToNextHeading'
  | 'moveToPreviousHeading'
  | 'moveToNextLandmark'
  | 'moveToPreviousLandmark';

/** What a step waits for before the reader's words are written down. */
export interface Reaction {
  /** The screen that comes on top, by its main heading: the reader must announce it. */
  readonly opens?: string;
  /** Anything else the step brings about (a message shown, a dialog opened). */
  readonly until?: () => Promise<void>;
}

/** One screen of a journey as the reader spoke it, for the checks that hold whatever is said. */
interface ScreenWords {
  readonly heading: string;
  readonly phrases: string[];
}

// Taps come at least this far apart, as a person's would: past the app's 300 ms window in which
// a second tap at the spot of one that changed the screen counts as a burst.
const tapGapMs = 320;

/**
 * A screen reader on the page, used as a person with a phone's reader uses one: it moves item by
 * item ("next"), says each item as it lands on it, announces the element that takes focus and
 * what live regions say, and activates the item it is on with a tap at that item (a reader's
 * double tap). Everything it says, and each thing done, is kept as one log.
 *
 * Activation and typing go through real touches and keys rather than the reader's own
 * synthetic events: those wait on the page's timers, which stand still under `page.clock`.
 * The journeys run under that clock (as `openApp` sets it): between taps the reader moves it
 * on as much as it waits itself.
 */
export class ScreenReader {
  readonly #page: Page;
  readonly #reader: JSHandle<PageReader>;
  readonly #lines: string[] = [];
  readonly #screens: ScreenWords[] = [];
  readonly #nameless = new Set<string>();
  readonly #unannounced: string[] = [];
  /** How many of the reader's phrases are in the log already. */
  #taken = 0;
  #lastTapAt = 0;

  private constructor(page: Page, reader: JSHandle<PageReader>) {
    this.#page = page;
    this.#reader = reader;
  }

  /**
   * Turns the reader on over the whole page. As a phone's reader does, it starts on the element
   * that has focus and says it; the log begins there.
   */
  static async start(page: Page, screen: string): Promise<ScreenReader> {
    await page.evaluate(await readerSource());
    const handle = await page.evaluateHandle(
      (name): PageReader => Reflect.get(window, name),
      globalName,
    );
    const reader = new ScreenReader(page, handle);
    await handle.evaluate(async ({ virtual }) => {
      await virtual.start({ container: document.body });
      await virtual.clearSpokenPhraseLog();
      // Focus given again is focus the reader sees arrive.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== document.body) {
        focused.blur();
        focused.focus({ preventScroll: true });
      }
    });
    await reader.#settle({ opens: screen }, 'reader on');
    return reader;
  }

  /**
   * Moves on until the reader says `target` (the start of a phrase, up to a comma): item by
   * item (a swipe), or heading by heading or landmark by landmark (a reader's rotor). Stays put,
   * saying nothing, when the reader is there already.
   */
  async moveTo(
    target: string,
    {
      by = 'item',
      backwards = false,
    }: { by?: 'item' | 'heading' | 'landmark'; backwards?: boolean } = {},
  ): Promise<void> {
    const steps = {
      item: ['next', 'previous'],
      heading: ['moveToNextHeading', 'moveToPreviousHeading'],
      landmark: ['moveToNextLandmark', 'moveToPreviousLandmark'],
    } as const;
    const step = steps[by][backwards ? 1 : 0];
    const { found, moved } = await this.#walk(step, target);
    if (!moved) return;
    const way = by === 'item' ? '' : ` ${by} by ${by}`;
    await this.#take(`move${backwards ? ' back' : ''}${way} to ${target}`);
    if (!found) {
      throw new Error(
        `The reader went round the screen without saying "${target}":\n${this.#lines.slice(-40).join('\n')}`,
      );
    }
  }

  /** Activates the item the reader is on (a double tap: a tap at that item). */
  async activate(reaction: Reaction = {}): Promise<void> {
    const item = await this.#itemUnderReader();
    await this.#tap(item);
    await this.#settle(reaction, 'activate');
  }

  /** Activates the field the reader is on, so that it has focus, and types `text` into it. */
  async type(text: string): Promise<void> {
    const item = await this.#itemUnderReader();
    await this.#tap(item);
    await expect.poll(() => item.evaluate((field) => field === document.activeElement)).toBe(true);
    await this.#page.keyboard.type(text);
    await this.#settle({}, `type "${text}"`);
  }

  /** Taps `target` as a person looking at the screen would, and hears what the reader says. */
  async tap(target: Locator, label: string, reaction: Reaction = {}): Promise<void> {
    await this.#tap(target);
    await this.#settle(reaction, `tap ${label}`);
  }

  /** The log so far: what was said, one phrase a line, after each thing done. */
  get log(): readonly string[] {
    return this.#lines;
  }

  /**
   * What is wrong with the reading whatever the wording: a control said without a name, a
   * button said twice in a row, a screen that came on top without its heading being said.
   */
  problems(): string[] {
    const problems = [
      ...[...this.#nameless].map((phrase) => `said without a name: "${phrase}"`),
      ...this.#unannounced,
    ];
    for (const { heading, phrases } of this.#screens) {
      const said = phrases.filter((phrase) => !isLive(phrase));
      said.forEach((phrase, index) => {
        if (!phrase.startsWith('button, ')) return;
        const name = phrase.slice('button, '.length);
        // The next stop that is not this button's own text or its end.
        const next = said
          .slice(index + 1)
          .find((p) => p !== name && !p.startsWith(`end of ${phrase}`));
        if (next === phrase) {
          problems.push(`on "${heading}", "${phrase}" is said for two buttons in a row`);
        }
      });
    }
    return problems;
  }

  /**
   * Steps the reader until it is on an element it says as `target` (with no step, or no target,
   * it only looks at where it is), noting each control it says without a name.
   */
  async #walk(
    step: WalkStep | null,
    target: string | null,
  ): Promise<{ found: boolean; moved: boolean }> {
    const { found, moved, nameless } = await this.#reader.evaluate(
      async ({ virtual, computeAccessibleName }, { step, target, roles, prefixes }) => {
        const nameless: string[] = [];
        /** Looks at the item the reader is on: is it the one sought? */
        const arrived = async () => {
          const node = virtual.activeNode;
          const log = await virtual.spokenPhraseLog();
          const phrase = log.findLast((p) => !prefixes.some((prefix) => p.startsWith(prefix)));
          if (!(node instanceof Element) || phrase === undefined) return false;
          const role = phrase.split(', ')[0] ?? '';
          if (roles.includes(role) && computeAccessibleName(node).trim() === '') {
            nameless.push(phrase);
          }
          return target !== null && (phrase === target || phrase.startsWith(`${target}, `));
        };
        if ((await arrived()) || step === null) return { found: true, moved: false, nameless };
        const first = virtual.activeNode;
        let passes = 0;
        // Far more stops than any screen of the app has, so a walk that never arrives ends.
        for (let count = 0; count < 1000; count += 1) {
          const before = virtual.activeNode;
          if (step === 'next') await virtual.next();
          else if (step === 'previous') await virtual.previous();
          else await virtual.perform(step);
          if (await arrived()) return { found: true, moved: true, nameless };
          // Once round from where it was (this reader may start again from the top), or stuck
          // on the last heading or landmark there is: it is not on this screen.
          if (virtual.activeNode === first) passes += 1;
          if (passes === 2 || virtual.activeNode === before) break;
        }
        return { found: false, moved: true, nameless };
      },
      { step, target, roles: namedRoles, prefixes: livePrefixes },
    );
    for (const phrase of nameless) this.#nameless.add(phrase);
    return { found, moved };
  }

  async #itemUnderReader() {
    const node = await this.#reader.evaluateHandle(({ virtual }) => virtual.activeNode);
    const element = node.asElement();
    if (element === null) throw new Error('The reader is not on an element');
    return element;
  }

  async #tap(target: { tap(): Promise<void> }): Promise<void> {
    if (this.#lastTapAt !== 0) {
      const wait = this.#lastTapAt + tapGapMs - Date.now();
      if (wait > 0) await sleep(wait);
      // The app times a burst by its events' time stamps, and under page.clock those are the
      // page's clock (Playwright fakes Event.timeStamp too), which stands still until moved.
      await this.#page.clock.runFor(tapGapMs);
    }
    await target.tap();
    this.#lastTapAt = Date.now();
  }

  /** Waits for what the step brings about, then writes down what the reader said meanwhile. */
  async #settle({ opens, until }: Reaction, action: string): Promise<void> {
    if (opens !== undefined) {
      await expect(
        this.#page.getByRole('heading', { level: 1, name: opens, exact: true }),
      ).toBeVisible();
      // Focus follows the stack: the screen on top puts focus on its heading, and the reader
      // goes where focus goes.
      await expect
        .poll(
          () =>
            this.#reader.evaluate(({ virtual, computeAccessibleName }) => {
              const node = virtual.activeNode;
              return node instanceof HTMLHeadingElement ? computeAccessibleName(node) : null;
            }),
          {
            message: `focus goes to the heading of "${opens}" as it comes on top, and the reader with it`,
          },
        )
        .toBe(opens);
    }
    await until?.();
    // A phone's reader keeps its place on the focused control and says what changed on it (a
    // value typed, a box ticked). This one finds its place by what it last said, so it is given
    // the focus again: it takes its place from the element and speaks if the words changed.
    await this.#reader.evaluate(({ virtual }) => {
      const node = virtual.activeNode;
      if (node instanceof HTMLElement && node === document.activeElement) {
        node.blur();
        node.focus({ preventScroll: true });
      }
    });
    // The reader speaks from its own observers, a moment after the page changed.
    await nextFrame(this.#page);
    await this.#walk(null, null);
    if (opens !== undefined) this.#screens.push({ heading: opens, phrases: [] });
    const fresh = await this.#take(action);
    if (opens === undefined) return;
    const heading = fresh.find((phrase) => phrase.startsWith('heading, '));
    if (heading === undefined || !heading.startsWith(`heading, ${opens}, `)) {
      this.#unannounced.push(
        `"${opens}" came on top, but the reader said ${heading === undefined ? 'no heading' : `"${heading}"`}`,
      );
    }
  }

  /** Moves what the reader said since the last step into the log, under `action`. */
  async #take(action: string): Promise<string[]> {
    const log = await this.#reader.evaluate(({ virtual }) => virtual.spokenPhraseLog());
    const fresh = log.slice(this.#taken);
    this.#taken = log.length;
    this.#lines.push(`${actionMarker}${action}`, ...fresh);
    this.#screens.at(-1)?.phrases.push(...fresh);
    return fresh;
  }
}

/** Where the spoken logs are kept, one file a journey. */
const logsFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'screen-reader');

/** Set to 1 to write the logs anew from what the reader says now, instead of comparing. */
const updateVariable = 'UPDATE_SPOKEN_LOGS';

const logHeader = [
  '# What the screen reader says on this journey, one phrase a line; "» " lines are what the',
  '# person did. e2e/screen-reader.e2e.ts compares it word for word; after a deliberate change,',
  `# ${updateVariable}=1 npx playwright test e2e/screen-reader.e2e.ts (on a fresh build) writes it anew.`,
];

/**
 * Holds the journey's log to its kept file (or, with `UPDATE_SPOKEN_LOGS=1`, writes the file),
 * and the reading to what holds whatever the words: names on every control, no button said
 * twice over, every new screen's heading said.
 */
export function expectSpokenLog(reader: ScreenReader, journey: string, testInfo: TestInfo): void {
  const file = join(logsFolder, `${journey}.txt`);
  if (process.env[updateVariable] === '1') {
    mkdirSync(logsFolder, { recursive: true });
    // Both phone sizes write the same file; each writes it whole, so neither sees half of one.
    const partial = `${file}.${testInfo.workerIndex}.${process.pid}`;
    writeFileSync(partial, `${[...logHeader, ...reader.log].join('\n')}\n`);
    renameSync(partial, file);
  } else {
    let kept: string[] = [];
    try {
      kept = readFileSync(file, 'utf8')
        .replace(/\n$/, '')
        .split('\n')
        .filter((line) => !line.startsWith('#'));
    } catch {
      throw new Error(`No spoken log at ${file}: run with ${updateVariable}=1 to write it.`);
    }
    expect
      .soft(reader.log, `what the reader says, against ${file} (${updateVariable}=1 rewrites it)`)
      .toEqual(kept);
  }
  expect(reader.problems(), 'what the reader says should make sense whatever the words').toEqual(
    [],
  );
}
