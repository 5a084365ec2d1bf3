/*
 * Checks the log parser and the transcript helpers on fixed inputs, with no screen reader running.
 * The first group feeds sample log lines to LogParser, and the others call the transcript
 * functions directly with hand-made utterances, objects and dates. The log lines are shared and
 * picked out by position, so adding or moving one shifts the slices used below.
 */
import { describe, expect, it } from 'vitest';
import { LogParser } from './orcaLog.mjs';
import { diffLines, maskDates, namelessProblem, spokeHeading } from './transcript.mjs';

// Lines as Orca 43 writes them with --debug-file, cut down to the entries the run reads.
const log = [
  '16:45:08.109900 - WEB: Speech generation for document object [link | ] complete.',
  "16:45:08.109935 - SPEECH OUTPUT: 'link.'{'established': False}",
  '16:45:10.150378 - ORCA: Changing locusOfFocus from [link | ] to [push button | Cart, 2 items]. Notify: True',
  '                                path=[-1, 0, 0, 0]',
  "16:45:10.166531 - SPEECH OUTPUT: 'Don't have an account?'{'established': False}",
  "16:45:11.000000 - SPEECH OUTPUT: 'Your order placed",
  "                  successfully' voice=uppercase{'family': {'name': 'Default'}, 'established': False}",
  '16:45:12.000000 - EVENT MANAGER: locusOfFocus: [heading | A [b] | c] activeScript: <orca.scripts.x>',
  "16:45:12.100000 - SPEECH OUTPUT: 'Sign In heading level 1 clickable.'{'established': False}",
];

describe("reading Orca's debug log", () => {
  // Nine lines give seven entries: the indented path line gives none, and the utterance split over
  // two lines becomes one, its indent cut to a single space. The apostrophe in "Don't" must not
  // end the text, nor the inner brackets and bar the heading's name.
  it('finds the utterances, the focus and the object presented, in order', () => {
    expect(new LogParser().push(log)).toEqual([
      { kind: 'presented', object: { role: 'link', name: '' } },
      { kind: 'speech', text: 'link.' },
      { kind: 'focus', object: { role: 'push button', name: 'Cart, 2 items' }, moved: true },
      { kind: 'speech', text: "Don't have an account?" },
      { kind: 'speech', text: 'Your order placed successfully' },
      { kind: 'focus', object: { role: 'heading', name: 'A [b] | c' }, moved: false },
      { kind: 'speech', text: 'Sign In heading level 1 clickable.' },
    ]);
  });

  it('holds an utterance whose text runs over lines until its end has come', () => {
    const parser = new LogParser();
    // Index 5 holds the opening half of the utterance and index 6 the half with its closing quote,
    // so the parser has to keep state between the two calls.
    expect(parser.push(log.slice(5, 6))).toEqual([]);
    expect(parser.push(log.slice(6, 7))).toEqual([
      { kind: 'speech', text: 'Your order placed successfully' },
    ]);
  });
});

describe('a control said without a name', () => {
  const object = (role = '', name = '') => ({ role, name });
  // The last column says whether a problem is expected. States around the role are skipped, so
  // "selected radio button" is compared as "radio button" with the object's role.
  it.each([
    ['push button.', object('push button'), true],
    ['link.', object('link'), true],
    ['check box not checked.', object('check box'), true],
    ['toggle button pressed', undefined, true],
    // The role alone, while Orca was presenting something else: the control had no name.
    ['push button', object('heading', 'Payment'), true],
    // A pause between the name and the role: the object presented has the name.
    ['selected radio button', object('radio button', 'Credit Card'), false],
    ['Next push button.', object('push button', 'Next'), false],
    ['Browse mode', undefined, false],
    ['List with 4 items.', undefined, false],
  ])('"%s" about %j: %s', (text, presented, nameless) => {
    expect(namelessProblem(text, presented) !== undefined).toBe(nameless);
  });
});

describe("a screen's heading said on arrival", () => {
  const heading = { role: 'heading', name: 'Sign In' };
  // The first row passes with no object because "heading level" follows the name. "Sign Into"
  // fails since the text left after "Sign In" is "to heading level 1", which does not start with a
  // space.
  it.each([
    ['Sign In heading level 1 clickable.', undefined, true],
    ['Sign In', heading, true],
    ['Sign In.', heading, true],
    // The window's title, the form, a button of the same name, a longer heading.
    ['Sign In - Halvora document web.', heading, false],
    ['form Sign In', heading, false],
    ['Sign In push button.', { role: 'push button', name: 'Sign In' }, false],
    ['Sign Into heading level 1', undefined, false],
  ])('"%s" about %j: %s', (text, about, heard) => {
    expect(spokeHeading([{ text, about }], 'Sign In')).toBe(heard);
  });
});

describe('transcripts read the same on any day', () => {
  it('writes the dates near the day of the run as days from it', () => {
    // Months count from 0, so this is Sunday, January 3, 2027, in local time. The October 2024
    // line stays as it is, being far outside the 62 days masked on either side.
    const today = new Date(2027, 0, 3);
    expect(
      maskDates(
        [
          'Week of January 3, 2027',
          'Monday, January 4, 2027 toggle button not pressed.',
          'Sat, Jan 2, 2027',
          'February 2027',
          'Oct 2 2024 at 1:00 PM',
        ],
        today,
      ),
    ).toEqual([
      'Week of {today}',
      '{today+1} toggle button not pressed.',
      '{today-1}',
      '{month+1}',
      'Oct 2 2024 at 1:00 PM',
    ]);
  });

  it('shows where a transcript differs from its fixture, with context', () => {
    const fixture = ['» Tab', 'Next push button.', '» Enter', 'Sign In heading level 1.', 'x'];
    const run = ['» Tab', 'Next push button.', '» Enter', 'main content', 'x'];
    // A context of 1 keeps "» Enter" and "x" and drops the two lines before them. Both ways round
    // the change leave one common line, and that tie puts the "-" line first.
    expect(diffLines(fixture, run, 1)).toEqual([
      '  » Enter',
      '- Sign In heading level 1.',
      '+ main content',
      '  x',
    ]);
    expect(diffLines(fixture, fixture)).toEqual([]);
  });
});
