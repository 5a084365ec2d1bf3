// A desktop of this run's own, as a person with a screen reader has it: an X display (Xvfb), a
// D-Bus session bus, the AT-SPI accessibility bus, speech-dispatcher speaking with espeak-ng,
// Orca, and Debian's Chromium on the app. Nothing of the machine's own sessions is used.
import { execFile } from 'node:child_process';
import {
  accessSync,
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { promisify } from 'node:util';
import { chromiumArgs, findOnPath } from '../chromium.mjs';

const run = promisify(execFile);

/** Where Debian keeps the AT-SPI bus launcher (older releases used the second). */
const busLaunchers = [
  '/usr/libexec/at-spi-bus-launcher',
  '/usr/lib/at-spi2-core/at-spi-bus-launcher',
];
const espeakModule = '/usr/lib/speech-dispatcher-modules/sd_espeak-ng';
const espeakModuleConfig = '/etc/speech-dispatcher/modules/espeak-ng.conf';

/** The Debian packages the run needs. */
export const packages =
  'orca at-spi2-core dbus-x11 xvfb speech-dispatcher espeak-ng xdotool chromium';

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The tools of the run, found on this machine, or what is missing.
 * @returns {{ tools: Tools, missing?: undefined } | { tools?: undefined, missing: string[] }}
 */
export function findTools() {
  const onPath = (/** @type {string} */ name) => findOnPath([name]);
  const found = {
    orca: onPath('orca'),
    xvfb: onPath('Xvfb'),
    dbusDaemon: onPath('dbus-daemon'),
    busLauncher: busLaunchers.find(isExecutable),
    speechDispatcher: onPath('speech-dispatcher'),
    espeak: isExecutable(espeakModule) && onPath('espeak-ng') ? espeakModule : undefined,
    xdotool: onPath('xdotool'),
    chromium: process.env.SR_CHROMIUM || onPath('chromium'),
  };
  /** @type {Record<keyof Tools, string>} */
  const labels = {
    orca: 'orca',
    xvfb: 'Xvfb',
    dbusDaemon: 'dbus-daemon',
    busLauncher: 'at-spi-bus-launcher',
    speechDispatcher: 'speech-dispatcher',
    espeak: 'espeak-ng (and its speech-dispatcher module)',
    xdotool: 'xdotool',
    chromium: 'chromium',
  };
  const missing = Object.entries(found)
    .filter(([, path]) => path === undefined)
    .map(([tool]) => labels[/** @type {keyof Tools} */ (tool)]);
  if (process.platform !== 'linux') missing.unshift(`Linux (this is ${process.platform})`);
  if (missing.length > 0) return { missing };
  return { tools: /** @type {Tools} */ (found) };
}

/**
 * @typedef {{
 *   orca: string, xvfb: string, dbusDaemon: string, busLauncher: string,
 *   speechDispatcher: string, espeak: string, xdotool: string, chromium: string,
 * }} Tools
 */

/**
 * Waits until `ready()` holds, checking every 100 ms.
 * @param {string} what for the message when it never does
 * @param {() => boolean} ready
 * @param {number} timeoutMs
 * @param {() => string | undefined} [failed] why waiting is pointless (a program ended)
 */
export async function waitFor(what, ready, timeoutMs, failed = () => undefined) {
  const until = Date.now() + timeoutMs;
  while (!ready()) {
    const why = failed();
    if (why !== undefined) throw new Error(`${what}: ${why}`);
    if (Date.now() > until) throw new Error(`${what}: not ready after ${timeoutMs} ms`);
    await sleep(100);
  }
}

/**
 * @param {import('./processes.mjs').Started} started
 * @returns {() => string | undefined}
 */
const endedNote = (started) => () =>
  started.exited ? `${started.name} ${started.exitNote}` : undefined;

/**
 * Orca's own settings for the run, read as it starts: its debug log written line by line (so
 * it can be followed as it is written), no key echo (the transcript is what the app makes Orca
 * say, not the keys pressed), and no braille display to look for.
 */
const orcaCustomizations = `# Written by the screen-reader run for its own Orca.
import orca.debug
import orca.settings

if orca.debug.debugFile:
    orca.debug.debugFile.reconfigure(line_buffering=True)
orca.settings.enableKeyEcho = False
orca.settings.enableBraille = False
orca.settings.enableSound = False
`;

/**
 * speech-dispatcher with espeak-ng only, its audio sent to ALSA's "null" device: speech is
 * made and timed as on a real machine, and no sound card is needed.
 * @param {string} dir
 */
function speechConfig(dir) {
  return [
    'LogLevel 3',
    `LogDir "${dir}"`,
    'AudioOutputMethod "alsa"',
    'AudioALSADevice "null"',
    'AddModule "espeak-ng" "sd_espeak-ng" "espeak-ng.conf"',
    'DefaultModule espeak-ng',
    'DefaultLanguage "en"',
    '',
  ].join('\n');
}

export class Desktop {
  /** @type {Tools} */
  #tools;
  /** @type {import('./processes.mjs').Processes} */
  #processes;
  /** @type {string} */
  #dir;
  /** @type {NodeJS.ProcessEnv} */
  env = {};
  /** The file Orca writes its debug log to. */
  orcaLog = '';
  /** @type {import('./processes.mjs').Started | undefined} */
  #browser;
  #browserRuns = 0;
  /** @type {string | undefined} */
  #window;

  /**
   * @param {Tools} tools
   * @param {import('./processes.mjs').Processes} processes
   * @param {string} dir this run's own folder
   */
  constructor(tools, processes, dir) {
    this.#tools = tools;
    this.#processes = processes;
    this.#dir = dir;
  }

  /** @param {string} name */
  #log(name) {
    return join(this.#dir, `${name}.log`);
  }

  /** Starts the display, the buses, speech and Orca, each once the one before is ready. */
  async start() {
    const dir = this.#dir;
    const home = join(dir, 'home');
    const runtime = join(dir, 'runtime');
    for (const folder of [home, runtime, join(dir, 'orca'), join(dir, 'speech', 'modules')]) {
      mkdirSync(folder, { recursive: true, mode: 0o700 });
    }

    // The display: Xvfb picks a free number and writes it to descriptor 3.
    const xvfb = this.#processes.start(
      'Xvfb',
      this.#tools.xvfb,
      ['-displayfd', '3', '-screen', '0', '600x900x24', '-nolisten', 'tcp'],
      { logFile: this.#log('xvfb'), extraPipe: true },
    );
    const display = await new Promise((resolve, reject) => {
      let text = '';
      const pipe = xvfb.child.stdio[3];
      if (!pipe || !('on' in pipe)) {
        reject(new Error('Xvfb has no display pipe'));
        return;
      }
      const timer = setTimeout(() => reject(new Error('Xvfb did not say its display')), 15000);
      pipe.on('data', (/** @type {Buffer} */ chunk) => {
        text += chunk.toString();
        if (text.includes('\n')) {
          clearTimeout(timer);
          resolve(`:${text.trim()}`);
        }
      });
      xvfb.child.on('exit', () => reject(new Error(`Xvfb ${xvfb.exitNote}`)));
    });

    this.env = {
      PATH: process.env.PATH,
      LANG: 'C.UTF-8',
      LANGUAGE: 'en_US',
      DISPLAY: String(display),
      HOME: home,
      XDG_RUNTIME_DIR: runtime,
      XDG_CONFIG_HOME: join(home, '.config'),
      XDG_DATA_HOME: join(home, '.local', 'share'),
      XDG_CACHE_HOME: join(home, '.cache'),
      ACCESSIBILITY_ENABLED: '1',
    };

    // The session bus, and on it the accessibility bus.
    const bus = join(dir, 'session-bus');
    const dbus = this.#processes.start(
      'dbus-daemon',
      this.#tools.dbusDaemon,
      ['--session', '--nofork', `--address=unix:path=${bus}`],
      { env: this.env, logFile: this.#log('dbus') },
    );
    await waitFor('the session bus', () => existsSync(bus), 10000, endedNote(dbus));
    this.env.DBUS_SESSION_BUS_ADDRESS = `unix:path=${bus}`;

    const atspi = this.#processes.start(
      'at-spi-bus-launcher',
      this.#tools.busLauncher,
      ['--launch-immediately'],
      { env: this.env, logFile: this.#log('at-spi') },
    );
    const atspiDir = join(runtime, 'at-spi');
    await waitFor(
      'the accessibility bus',
      () => existsSync(atspiDir) && readdirSync(atspiDir).some((name) => name.startsWith('bus')),
      10000,
      endedNote(atspi),
    );

    // Speech.
    const speechDir = join(dir, 'speech');
    writeFileSync(join(speechDir, 'speechd.conf'), speechConfig(speechDir));
    copyFileSync(espeakModuleConfig, join(speechDir, 'modules', 'espeak-ng.conf'));
    const socket = join(dir, 'speechd.sock');
    const speechd = this.#processes.start(
      'speech-dispatcher',
      this.#tools.speechDispatcher,
      [
        '--run-single',
        '--timeout',
        '0',
        '--config-dir',
        speechDir,
        '--communication-method',
        'unix_socket',
        '--socket-path',
        socket,
        '--pid-file',
        join(dir, 'speechd.pid'),
        '--log-dir',
        speechDir,
      ],
      { env: this.env, logFile: this.#log('speech-dispatcher') },
    );
    await waitFor('speech-dispatcher', () => existsSync(socket), 15000, endedNote(speechd));
    this.env.SPEECHD_ADDRESS = `unix_socket:${socket}`;

    // Orca, with its settings in a folder of its own and its debug log.
    const prefs = join(dir, 'orca');
    writeFileSync(join(prefs, 'orca-customizations.py'), orcaCustomizations);
    this.orcaLog = join(dir, 'orca-debug.log');
    const orca = this.#processes.start(
      'Orca',
      this.#tools.orca,
      [`--debug-file=${this.orcaLog}`, '--user-prefs', prefs],
      { env: this.env, logFile: this.#log('orca') },
    );
    await waitFor(
      'Orca',
      () =>
        existsSync(this.orcaLog) && readFileSync(this.orcaLog, 'utf8').includes('SPEECH OUTPUT:'),
      20000,
      endedNote(orca),
    );
  }

  /**
   * Opens a new Chromium on `url` with a profile never used before, and gives its window the
   * keyboard. A browser opened before is closed first.
   * @param {string} url
   */
  async openBrowser(url) {
    await this.closeBrowser();
    this.#browserRuns += 1;
    const profile = join(this.#dir, `chromium-profile-${this.#browserRuns}`);
    mkdirSync(join(profile, 'Default'), { recursive: true });
    // No offer to save the password typed at sign in, no offer to translate.
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({
        credentials_enable_service: false,
        profile: { password_manager_enabled: false },
        translate: { enabled: false },
      }),
    );
    const isRoot = process.getuid?.() === 0;
    const args = [
      ...chromiumArgs,
      `--user-data-dir=${profile}`,
      '--force-renderer-accessibility',
      '--no-default-browser-check',
      '--password-store=basic',
      '--disable-features=Translate',
      '--lang=en-US',
      '--force-device-scale-factor=1',
      '--window-position=0,0',
      '--window-size=390,844',
      // Chromium's sandbox refuses to run as root; `--test-type` keeps the warning bar about
      // that flag away, which would otherwise sit in the window and in the Tab order.
      ...(isRoot ? ['--no-sandbox', '--test-type'] : []),
      `--app=${url}`,
    ];
    this.#browser = this.#processes.start('Chromium', this.#tools.chromium, args, {
      env: this.env,
      logFile: this.#log('chromium'),
    });
    const browser = this.#browser;
    const until = Date.now() + 30000;
    for (;;) {
      const window = await this.#findWindow();
      if (window !== undefined) {
        this.#window = window;
        break;
      }
      if (browser.exited) throw new Error(`Chromium ${browser.exitNote}`);
      if (Date.now() > until) throw new Error('the Chromium window did not open in 30 s');
      await sleep(200);
    }
    // No window manager runs: the keyboard goes to the window given the input focus.
    await this.xdotool(['windowfocus', '--sync', this.#window]);
  }

  /** @returns {Promise<string | undefined>} the id of Chromium's visible window */
  async #findWindow() {
    try {
      const found = await this.xdotool(['search', '--onlyvisible', '--class', 'chromium']);
      return found
        .split('\n')
        .find((line) => line.trim() !== '')
        ?.trim();
    } catch {
      // xdotool fails when nothing matches yet.
      return undefined;
    }
  }

  async closeBrowser() {
    if (this.#browser) await this.#processes.stop(this.#browser);
    this.#browser = undefined;
    this.#window = undefined;
  }

  /**
   * Runs xdotool on this run's display.
   * @param {readonly string[]} args
   * @returns {Promise<string>} what it printed
   */
  async xdotool(args) {
    const { stdout } = await run(this.#tools.xdotool, [...args], { env: this.env, timeout: 20000 });
    return stdout;
  }
}
