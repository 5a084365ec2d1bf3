/*
 * Pins down how text is cut to a limit and how an insertion is judged too long before it happens.
 * The pure functions are tried with tables of cases, among them emoji at the boundary and line
 * breaks that a one-line field drops or merges. The last test checks that a holder applies the
 * same cut at construction and in its setter.
 */
import { describe, expect, it } from 'vitest';
import { TextHolder } from './TextHolder';
import { insertionIsCut, limitLength, singleLineLength } from './textLimit';

describe('the field length limit', () => {
  it.each([
    ['short', 8, 'short'],
    ['exactly8', 8, 'exactly8'],
    ['nine long', 8, 'nine lon'],
    // The eighth unit would be the first half of the emoji: the whole emoji is left out.
    ['1234567😀', 8, '1234567'],
    ['123456😀', 8, '123456😀'],
    ['שלום עולם', 4, 'שלום'],
    ['<b>x</b>', 3, '<b>'],
    ['anything', 0, ''],
  ])('%j cut to %i is %j', (text, max, kept) => {
    expect(limitLength(text, max)).toBe(kept);
  });

  // In the fourth row, 14 units lose the 4 trailing break units, leaving 10, and the inner CR LF
  // pair counts as one space, which gives 9.
  it.each([
    ['', 0],
    ['one line', 8],
    // A one-line field drops the line breaks at the end and makes each inside a space.
    ['two\nlines\n', 9],
    ['two\r\nlines\r\n\r\n', 9],
    ['\n\n\n', 0],
    ['a\rb\nc\r\nd', 7],
  ])('%j is %i long once a one-line field has it', (data, length) => {
    expect(singleLineLength(data)).toBe(length);
  });

  // The limit is 10 in each row. Replacing 8 selected units of a full field leaves room for 10 -
  // (10 - 8) = 8, so eight letters fit. With line breaks, 8 units come in against a room of 5, but
  // only 5 remain once the trailing breaks go.
  it.each([
    ['fits the room left', 'abc', { length: 5, selectionStart: 5, selectionEnd: 5 }, false],
    ['fills it exactly', 'abcde', { length: 5, selectionStart: 5, selectionEnd: 5 }, false],
    ['is one too long', 'abcdef', { length: 5, selectionStart: 5, selectionEnd: 5 }, true],
    [
      'replaces a selection',
      'abcdefgh',
      { length: 10, selectionStart: 2, selectionEnd: 10 },
      false,
    ],
    ['goes into a full field', 'x', { length: 10, selectionStart: 3, selectionEnd: 3 }, true],
    [
      'fits once its line breaks go',
      'abcde\r\n\n',
      { length: 5, selectionStart: 0, selectionEnd: 0 },
      false,
    ],
    ['is a megabyte', 'x'.repeat(2 ** 20), { length: 0, selectionStart: 0, selectionEnd: 0 }, true],
  ])('an insertion that %s is cut: %s', (_, data, place, cut) => {
    expect(insertionIsCut(data, place, 10)).toBe(cut);
  });

  it('a text holder keeps at most its limit, however it is set', () => {
    const holder = new TextHolder('x'.repeat(300));
    expect(holder.text).toHaveLength(256);
    let told = 0;
    holder.subscribe(() => {
      told += 1;
    });
    // The same kept text again is no change.
    holder.text = 'x'.repeat(1000);
    // The setter compares after cutting: 1000 units shrink to the same 256 already held, so
    // listeners hear nothing.
    expect(told).toBe(0);
    // This is 257 units long, and a cut at 256 would split the emoji, so only the 255 letters
    // stay.
    holder.text = `${'y'.repeat(255)}😀`;
    expect(holder.text).toBe('y'.repeat(255));
    expect(told).toBe(1);
  });
});
