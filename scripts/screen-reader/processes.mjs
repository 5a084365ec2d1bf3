// The programs this run starts, and stopping exactly those. Each is started in a session of its
// own, so what it starts in turn (Chromium's helpers, the services D-Bus starts on demand, the
// accessibility bus the AT-SPI launcher starts) can be found by its session id and stopped by
// its process id; nothing is ever stopped by its name.
import { spawn } from 'node:child_process';
import { closeSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * @typedef {{
 *   name: string,
 *   pid: number,
 *   child: import('node:child_process').ChildProcess,
 *   exited: boolean,
 *   exitNote: string,
 * }} Started
 */

/**
 * @typedef {{ pid: number, ppid: number, sid: number, state: string }} ProcessInfo
 */

/** @returns {ProcessInfo[]} every process this machine shows, from /proc */
function processTable() {
  /** @type {ProcessInfo[]} */
  const table = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name, in parentheses, may itself hold spaces and parentheses.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      table.push({
        pid: Number(entry),
        state: fields[0] ?? '',
        ppid: Number(fields[1]),
        sid: Number(fields[3]),
      });
    } catch {
      // The process ended while the table was read.
    }
  }
  return table;
}

/**
 * @param {number} pid
 * @returns {string} its command line, or '' when it has ended
 */
function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

/**
 * The processes that belong to one started program: itself, everything in the session it
 * leads, and every descendant of either (a helper that made a session of its own stays a
 * descendant until its parent ends).
 * @param {number} root
 * @param {ProcessInfo[]} table
 * @returns {number[]}
 */
function familyOf(root, table) {
  const alive = table.filter((info) => info.state !== 'Z');
  const family = new Set(
    alive.filter((info) => info.pid === root || info.sid === root).map((info) => info.pid),
  );
  for (let grew = true; grew; ) {
    grew = false;
    for (const info of alive) {
      if (!family.has(info.pid) && family.has(info.ppid)) {
        family.add(info.pid);
        grew = true;
      }
    }
  }
  return [...family];
}

/** @param {number} pid @param {NodeJS.Signals} signal */
function signal(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // Already gone.
  }
}

export class Processes {
  /** @type {Started[]} */
  #started = [];
  /** @type {string} a folder only this run uses: what names it in its command line is ours */
  #marker;

  /** @param {string} marker this run's own temporary folder */
  constructor(marker) {
    this.#marker = marker;
  }

  /**
   * Starts a program in a session of its own, its output going to `logFile`.
   * @param {string} name how the run's messages call it
   * @param {string} command
   * @param {readonly string[]} args
   * @param {{ env?: NodeJS.ProcessEnv, logFile: string, cwd?: string, extraPipe?: boolean }} options
   *   `extraPipe` opens a pipe as the program's descriptor 3 (Xvfb writes its display there)
   * @returns {Started}
   */
  start(name, command, args, { env = process.env, logFile, cwd, extraPipe = false }) {
    const out = openSync(logFile, 'a');
    /** @type {import('node:child_process').StdioOptions} */
    const stdio = extraPipe ? ['ignore', out, out, 'pipe'] : ['ignore', out, out];
    const child = spawn(command, [...args], { env, cwd, stdio, detached: true });
    closeSync(out);
    if (child.pid === undefined) {
      throw new Error(`could not start ${name} (${command})`);
    }
    /** @type {Started} */
    const started = { name, pid: child.pid, child, exited: false, exitNote: '' };
    child.on('exit', (code, sig) => {
      started.exited = true;
      started.exitNote = sig ? `stopped by ${sig}` : `exited with code ${code}`;
    });
    child.on('error', (error) => {
      started.exited = true;
      started.exitNote = error.message;
    });
    this.#started.push(started);
    return started;
  }

  /**
   * Stops one started program and everything that belongs to it: SIGTERM, then SIGKILL for
   * what is still there after `graceMs`.
   * @param {Started} started
   * @param {number} [graceMs]
   */
  async stop(started, graceMs = 3000) {
    const family = familyOf(started.pid, processTable());
    for (const pid of family) signal(pid, 'SIGTERM');
    const until = Date.now() + graceMs;
    let left = family;
    while (left.length > 0 && Date.now() < until) {
      await sleep(100);
      const alive = new Set(
        processTable()
          .filter((info) => info.state !== 'Z')
          .map((info) => info.pid),
      );
      left = left.filter((pid) => alive.has(pid));
    }
    for (const pid of left) signal(pid, 'SIGKILL');
    this.#started = this.#started.filter((other) => other !== started);
  }

  /**
   * Stops every program started, the last started first. Then whatever still names this
   * run's own folder in its command line (Chromium's crash handler leaves its parent's family
   * at start) is stopped by its id as well.
   */
  async stopAll() {
    for (const started of [...this.#started].reverse()) await this.stop(started);
    const strays = processTable()
      .filter((info) => info.state !== 'Z' && info.pid !== process.pid)
      .map((info) => info.pid)
      .filter((pid) => commandLine(pid).includes(this.#marker));
    for (const pid of strays) signal(pid, 'SIGTERM');
    if (strays.length > 0) await sleep(500);
    for (const pid of strays) if (commandLine(pid) !== '') signal(pid, 'SIGKILL');
  }

  /**
   * Those started that have ended on their own, with how.
   * @returns {string[]}
   */
  ended() {
    return this.#started.filter((s) => s.exited).map((s) => `${s.name} ${s.exitNote}`);
  }

  /**
   * Synchronous last resort, for an exit that cannot wait: SIGKILL for every family at once.
   */
  killAllNow() {
    const table = processTable();
    for (const started of this.#started) {
      for (const pid of familyOf(started.pid, table)) signal(pid, 'SIGKILL');
    }
  }
}
