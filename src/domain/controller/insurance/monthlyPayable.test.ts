import { describe, expect, it } from 'vitest';
import { monthlyPayable } from './monthlyPayable';

describe('monthlyPayable', () => {
  it.each([
    ['1505.00', '1200.0'],
    ['1600.00', '1295.0'],
    ['1400.00', '1095.0'],
    ['1450.00', '1145.0'],
    ['1550.00', '1245.0'],
    ['1700.00', '1395.0'],
    ['1650.00', '1345.0'],
  ])('a plan at %s pays %s a month', (price, expected) => {
    expect(monthlyPayable(price)).toBe(expected);
  });

  it.each([
    // Decimals the price has are kept, never the leftovers of binary arithmetic.
    ['1505.10', '1200.1'],
    ['305.10', '0.1'],
    ['305.1', '0.1'],
    ['1505.99', '1200.99'],
    ['305.00', '0.0'],
    ['305', '0.0'],
    // A price below the discount is written as it comes out, sign and all.
    ['100.00', '-205.0'],
    ['0.3', '-304.7'],
    ['-5', '-310.0'],
    ['+1505', '1200.0'],
    ['.5', '-304.5'],
    ['1505.', '1200.0'],
    ['1.5e3', '1195.0'],
    ['1.5055E3', '1200.5'],
    ['2e-1', '-304.8'],
    [' 1505.00\n', '1200.0'],
    // A huge price stays a plain decimal, without an exponent.
    ['1e21', '1000000000000000000000.0'],
  ])('the price %j pays %s', (price, expected) => {
    expect(monthlyPayable(price)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'abc',
    '12,50',
    '1,505.00',
    '$1505.00',
    '1505.00 USD',
    '0x10',
    '1_000',
    '1e',
    '.',
    '-',
    'e5',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e400',
    '١٥٠٥',
    '１５０５',
    '<b>1505</b>',
    '1505.00\u0000',
  ])('the price %j is not a number: its text is shown unchanged', (price) => {
    expect(monthlyPayable(price)).toBe(price);
  });
});
