/*
 * Pins down how radioKeyTarget turns a key, a starting index and a layout into the index to choose
 * next. The function is pure, so the cases need no rendered page: a table runs unmodified keys
 * against a two-column grid and a single row, and a second test holds a modifier down. A number
 * means the group takes the key, even when the choice stays put, and null means the key is left
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { type RadioKey, type RadioLayout, radioKeyTarget } from './radioKeys';

/**
 * Every modifier starts as false because a single true one makes radioKeyTarget return null before
 * it looks at the key.
 */
const plain = (key: string): RadioKey => ({
  key,
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
});

/** The booking's slots: 20 in two columns. */
const grid: RadioLayout = { count: 20, columns: 2, rtl: false };
/** The booking's days: one row. */
const strip: RadioLayout = { count: 90, columns: 1, rtl: false };

describe('where a key moves the choice', () => {
  // Indexes count from 0, so 20 slots end at 19: Down from 18 would reach 18 + 2 = 20, past the
  // end, and gives 18 again.
  const cases: [name: string, layout: RadioLayout, key: string, from: number, to: number | null][] =
    [
      ['Right goes on by one', grid, 'ArrowRight', 1, 2],
      ['Left goes back by one, across the end of a row', grid, 'ArrowLeft', 2, 1],
      ['Down goes a row on, keeping the column', grid, 'ArrowDown', 1, 3],
      ['Up goes a row back', grid, 'ArrowUp', 3, 1],
      ['Home goes to the first', grid, 'Home', 13, 0],
      ['End goes to the last', grid, 'End', 1, 19],
      ['Left at the first stays', grid, 'ArrowLeft', 0, 0],
      ['Up in the first row stays', grid, 'ArrowUp', 1, 1],
      ['Right at the last stays', grid, 'ArrowRight', 19, 19],
      // Down from the first column of the last row does not slip into the second column.
      ['Down in the last row stays', grid, 'ArrowDown', 18, 18],
      ['Up and Down move by one along a single row', strip, 'ArrowDown', 4, 5],
      ['Up along a single row', strip, 'ArrowUp', 4, 3],
      ['right to left, Left goes on', { ...strip, rtl: true }, 'ArrowLeft', 4, 5],
      ['right to left, Right goes back', { ...strip, rtl: true }, 'ArrowRight', 4, 3],
      ['Tab is no move of the group', grid, 'Tab', 4, null],
      ['nor is a letter', grid, 'a', 4, null],
      ['nor anything in an empty group', { ...grid, count: 0 }, 'Home', 0, null],
    ];
  it.each(cases)('%s', (_name, layout, key, from, to) => {
    expect(radioKeyTarget(plain(key), from, layout)).toBe(to);
  });

  it.each(['altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const)(
    'leaves an arrow held with %s to the browser (Alt+Left is back)',
    (modifier) => {
      // Without the modifier this press would give 3, so null can only come from the modifier.
      expect(radioKeyTarget({ ...plain('ArrowLeft'), [modifier]: true }, 4, strip)).toBeNull();
      expect(radioKeyTarget({ ...plain('End'), [modifier]: true }, 4, strip)).toBeNull();
    },
  );
});
