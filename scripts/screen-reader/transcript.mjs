// What a journey's transcript holds and what it is checked for: each screen's heading said on
// arrival, no control said without a name, and (softly) the same words as the kept fixture.

/** @typedef {import('./orcaLog.mjs').OrcaObject} OrcaObject */

/** The roles Orca says for things a person can press, pick or type in. */
const controlRoles = [
  'push button',
  'toggle button',
  'menu button',
  'button',
  'link',
  'visited link',
  'check box',
  'radio button',
  'combo box',
  'menu item',
  'page tab',
  'switch',
  'slider',
  'spin button',
  'entry',
  'password text',
];

const states = '(?:not )?(?:pressed|selected|checked|expanded|collapsed)|unavailable|clickable';
const bareRole = new RegExp(
  `^(?:(?:${states}) )*(${controlRoles.join('|')})(?: (?:${states}))*\\.?$`,
);

/**
 * Why an utterance is a control said without its name, or undefined when it is not. Orca says
 * a control's name and role in one utterance ("Next push button."), except where a pause comes
 * between them ("Credit Card." then "selected radio button"); then the object Orca was
 * presenting has the name, and the role alone is fine.
 * @param {string} text the utterance
 * @param {OrcaObject | undefined} presented the object Orca last generated speech for
 * @returns {string | undefined}
 */
export function namelessProblem(text, presented) {
  const match = bareRole.exec(text.trim());
  if (!match) return undefined;
  const role = match[1];
  const named =
    presented !== undefined && presented.name.trim() !== '' && presented.role.endsWith(role ?? '');
  if (named) return undefined;
  const object = presented ? ` (on [${presented.role} | ${presented.name}])` : '';
  return `said without a name: "${text}"${object}`;
}

/**
 * One thing Orca said, with the object it was presenting then (if any).
 * @typedef {{ text: string, about: OrcaObject | undefined }} Utterance
 */

/**
 * Whether Orca announced the heading `heading`: an utterance starts with its text as a whole
 * and is about that heading (Orca presented the heading itself, or said "heading level"
 * after it). The window's title ("Sign In - Halvora"), a form or a button of the same name do
 * not count.
 * @param {readonly Utterance[]} said
 * @param {string} heading
 * @returns {boolean}
 */
export function spokeHeading(said, heading) {
  return said.some(({ text, about }) => {
    if (!text.startsWith(heading)) return false;
    const rest = text.slice(heading.length);
    if (rest !== '' && rest !== '.' && !rest.startsWith(' ')) return false;
    if (rest.startsWith(' heading level ')) return true;
    return about?.role === 'heading' && about.name === heading && !rest.startsWith(' - ');
  });
}

/**
 * @param {number} offset days from today
 * @returns {string}
 */
function dayPlaceholder(offset) {
  if (offset === 0) return '{today}';
  return offset > 0 ? `{today+${offset}}` : `{today${offset}}`;
}

/**
 * Writes the dates near the day of the run as days from it ("{today+1}"), so a transcript
 * reads the same on any day: the booking's strip starts today, the week shown is this week.
 * The weekday goes with the date, since it follows from it.
 * @param {readonly string[]} lines
 * @param {Date} today
 * @returns {string[]}
 */
export function maskDates(lines, today) {
  /** @type {Map<string, string>} */
  const forms = new Map();
  const longDay = new Intl.DateTimeFormat('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const plainDay = new Intl.DateTimeFormat('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const shortDay = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
  const month = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });
  for (let offset = -62; offset <= 62; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    const placeholder = dayPlaceholder(offset);
    for (const format of [longDay, plainDay, shortDay]) forms.set(format.format(day), placeholder);
  }
  for (let offset = -2; offset <= 2; offset += 1) {
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    const name = offset === 0 ? '{this month}' : `{month${offset > 0 ? '+' : ''}${offset}}`;
    forms.set(month.format(first), name);
  }
  // Longest first, so "Sunday, January 3, 2027" goes before "January 3, 2027" inside it.
  const keys = [...forms.keys()].sort((a, b) => b.length - a.length);
  const escaped = keys.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const pattern = new RegExp(escaped.join('|'), 'g');
  return lines.map((line) => line.replace(pattern, (found) => forms.get(found) ?? found));
}

/** The lines of a transcript that count: its comment lines (from "#") left out. */
export function bodyOf(/** @type {string} */ text) {
  return text.split('\n').filter((line) => line !== '' && !line.startsWith('#'));
}

/**
 * A line diff of `expected` against `actual` ("-" only in the fixture, "+" only in this run),
 * with a little context around each change; empty when they are the same.
 * @param {readonly string[]} expected
 * @param {readonly string[]} actual
 * @param {number} [context]
 * @returns {string[]}
 */
export function diffLines(expected, actual, context = 2) {
  const n = expected.length;
  const m = actual.length;
  // Longest common subsequence lengths from the end.
  const table = Array.from({ length: n + 1 }, () => new Uint32Array(m + 1));
  for (let i = n - 1; i >= 0; i -= 1) {
    const row = table[i];
    const below = table[i + 1];
    if (!row || !below) continue;
    for (let j = m - 1; j >= 0; j -= 1) {
      row[j] =
        expected[i] === actual[j]
          ? (below[j + 1] ?? 0) + 1
          : Math.max(below[j] ?? 0, row[j + 1] ?? 0);
    }
  }
  // What only the fixture has comes before what only this run has, as in any diff.
  /** @type {{ mark: ' ' | '-' | '+', line: string }[]} */
  const ops = [];
  let i = 0;
  let j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && expected[i] === actual[j]) {
      ops.push({ mark: ' ', line: expected[i] ?? '' });
      i += 1;
      j += 1;
    } else if (j < m && (i === n || (table[i]?.[j + 1] ?? 0) > (table[i + 1]?.[j] ?? 0))) {
      ops.push({ mark: '+', line: actual[j] ?? '' });
      j += 1;
    } else {
      ops.push({ mark: '-', line: expected[i] ?? '' });
      i += 1;
    }
  }
  const changed = ops.map((op, index) => (op.mark === ' ' ? -1 : index)).filter((k) => k >= 0);
  if (changed.length === 0) return [];
  /** @type {string[]} */
  const out = [];
  let shownTo = -1;
  for (const index of changed) {
    const from = Math.max(index - context, shownTo + 1);
    if (from > shownTo + 1 && out.length > 0) out.push('  …');
    const to = Math.min(index + context, ops.length - 1);
    for (let k = from; k <= to; k += 1) {
      const op = ops[k];
      if (op && k > shownTo) out.push(`${op.mark} ${op.line}`);
    }
    shownTo = Math.max(shownTo, to);
  }
  return out;
}
