// `npm test`: every check the project has, in order, going on after a failure so the summary is
// complete. The last line is the plain count CI reads: `N passed, N failed, N skipped`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reportsDir = join(root, 'reports');
const bin = (/** @type {string} */ name) => join(root, 'node_modules', '.bin', name);

/** @typedef {{ name: string, passed: number, failed: number, skipped: number, notes: string[] }} Outcome */

/** @typedef {'passed' | 'failed' | 'skipped'} Count */

/**
 * Vitest's JSON report, as far as it is read here. A run that broke off may leave any part out.
 * @typedef {Partial<import('vitest/reporters').JsonTestResults>} VitestReport
 */

/** @typedef {import('@playwright/test/reporter').JSONReport} JSONReport */

/**
 * Playwright's JSON report, as far as it is read here; any part may be missing.
 * @typedef {{ stats?: Partial<JSONReport['stats']>, errors?: JSONReport['errors'] }} PlaywrightReport
 */

/** @type {Outcome[]} */
const outcomes = [];

/** @param {string} text */
function banner(text) {
  process.stdout.write(`\n=== ${text} ===\n`);
}

/**
 * Runs a tool with its output shown as it goes; returns its exit code (1 when it could not start).
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string>} [env]
 * @returns {number}
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) {
    process.stdout.write(`could not start ${command}: ${result.error.message}\n`);
    return 1;
  }
  if (result.signal) {
    process.stdout.write(`${command} was stopped by ${result.signal}\n`);
    return 1;
  }
  return result.status ?? 1;
}

/**
 * A tool that either passes or fails as a whole counts as one check.
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @returns {boolean}
 */
function check(name, command, args) {
  banner(name);
  const code = run(command, args);
  const passed = code === 0;
  outcomes.push({
    name,
    passed: passed ? 1 : 0,
    failed: passed ? 0 : 1,
    skipped: 0,
    notes: passed ? [] : [`exited with code ${code}`],
  });
  return passed;
}

/**
 * A runner's JSON report, or why there is none to read.
 * @param {string} file
 * @returns {{ report: unknown, error?: undefined } | { report?: undefined, error: string }}
 */
function readReport(file) {
  if (!existsSync(file)) return { error: `no report at ${file}` };
  try {
    return { report: JSON.parse(readFileSync(file, 'utf8')) };
  } catch (error) {
    return { error: `unreadable report ${file}: ${String(error)}` };
  }
}

/**
 * Counts a runner's tests from its JSON report. A runner that exits non-zero with nothing
 * counted as failed (it crashed, or failed outside any test) still counts one failure.
 * @template Report
 * @param {string} name
 * @param {number} code
 * @param {string} file
 * @param {(report: Report) => Omit<Outcome, 'name'>} count
 */
function tally(name, code, file, count) {
  const { report, error } = readReport(file);
  if (error !== undefined) {
    outcomes.push({
      name,
      passed: 0,
      failed: 1,
      skipped: 0,
      notes: [`${error} (exit code ${code})`],
    });
    return;
  }
  // The file is the runner's own report, written in the shape that `count` reads.
  const outcome = { name, ...count(/** @type {Report} */ (report)) };
  if (code !== 0 && outcome.failed === 0) {
    outcome.failed = 1;
    outcome.notes.push(`exited with code ${code} although no test failed`);
  }
  outcomes.push(outcome);
}

/**
 * @param {VitestReport} report
 * @returns {Omit<Outcome, 'name'>}
 */
function countVitest(report) {
  const notes = [];
  // A test file that cannot even load has no failed test in it, only a failed file.
  const brokenFiles = (report.testResults ?? []).filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((assertion) => assertion.status === 'failed'),
  );
  for (const file of brokenFiles) {
    notes.push(`${file.name}: ${String(file.message ?? 'failed').split('\n')[0]}`);
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles.length,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    notes,
  };
}

/**
 * @param {PlaywrightReport} report
 * @returns {Omit<Outcome, 'name'>}
 */
function countPlaywright(report) {
  const stats = report.stats ?? {};
  // Errors outside any test: a broken config, a test file that does not load, a server that did not start.
  const errors = report.errors ?? [];
  return {
    passed: stats.expected ?? 0,
    // With no retries nothing should be flaky; if it is, it counts against us.
    failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) + errors.length,
    skipped: stats.skipped ?? 0,
    // A split string has a first part even when it is empty.
    notes: errors.map((error) => String(error.message ?? error).split('\n')[0] ?? ''),
  };
}

/** @param {string} timeZone */
function unitTests(timeZone) {
  const slug = timeZone.toLowerCase().replaceAll('/', '-');
  const name = `unit tests (TZ=${timeZone})`;
  const file = join(reportsDir, `unit-${slug}.json`);
  banner(name);
  rmSync(file, { force: true });
  const code = run(
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${file}`],
    { TZ: timeZone },
  );
  tally(name, code, file, countVitest);
}

/** @param {boolean} built */
function browserTests(built) {
  const name = 'browser tests';
  const file = join(reportsDir, 'e2e.json');
  rmSync(file, { force: true });
  if (!built) {
    outcomes.push({
      name,
      passed: 0,
      failed: 1,
      skipped: 0,
      notes: ['not run: the build failed, so there is nothing to serve'],
    });
    return;
  }
  banner(name);
  const code = run(bin('playwright'), ['test']);
  tally(name, code, file, countPlaywright);
}

mkdirSync(reportsDir, { recursive: true });
check('type check (tsc -b)', bin('tsc'), ['-b']);
check('lint and format (biome check .)', bin('biome'), ['check', '.']);
unitTests('UTC');
unitTests('Asia/Kolkata');
const built = check('build (vite build)', bin('vite'), ['build']);
browserTests(built);

banner('summary');
const width = Math.max(...outcomes.map((outcome) => outcome.name.length));
for (const { name, passed, failed, skipped, notes } of outcomes) {
  const mark = failed > 0 ? 'FAIL' : 'ok  ';
  process.stdout.write(
    `${mark} ${name.padEnd(width)}  ${passed} passed, ${failed} failed, ${skipped} skipped\n`,
  );
  for (const note of notes) process.stdout.write(`       ${note}\n`);
}
/** @param {Count} key */
const total = (key) => outcomes.reduce((sum, outcome) => sum + outcome[key], 0);
const failed = total('failed');
process.stdout.write(`${total('passed')} passed, ${failed} failed, ${total('skipped')} skipped\n`);
process.exitCode = failed > 0 ? 1 : 0;
