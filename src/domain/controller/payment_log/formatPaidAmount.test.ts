/*
 * Checks the text of a paid amount, including the space that ends it, on chosen values and then on
 * the sample payments.
 */
import { describe, expect, it } from 'vitest';
import { formatPaidAmount } from './formatPaidAmount';
import { transactionList } from './transactionList';

describe('formatPaidAmount', () => {
  // 1e21 is the point at which JavaScript's own conversion switches to "1e+21", so that row proves
  // the digits are written out in full.
  it.each([
    [425.0, '$425.0 '],
    [599.6, '$599.6 '],
    [1020.5, '$1020.5 '],
    [1055.6, '$1055.6 '],
    [0, '$0.0 '],
    [0.05, '$0.05 '],
    [1234567.89, '$1234567.89 '],
    // Never an exponent or a thousands separator on an amount.
    [1e21, '$1000000000000000000000.0 '],
  ])('%d reads %j', (amount, text) => {
    expect(formatPaidAmount(amount)).toBe(text);
  });

  it('the ten sample payments read as their cards show them', () => {
    expect(transactionList().map((t) => formatPaidAmount(t.paidAmount))).toEqual([
      '$599.6 ',
      '$759.9 ',
      '$1020.5 ',
      '$425.0 ',
      '$349.2 ',
      '$812.7 ',
      '$950.3 ',
      '$289.8 ',
      '$675.4 ',
      '$1055.6 ',
    ]);
  });
});
