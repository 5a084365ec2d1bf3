/*
 * Pins down which price texts count as numbers and what each lists at. A readable price gains 150,
 * so "12.5" gives "$162.5"; other texts start from 100 and list at 250.
 */
import { describe, expect, it } from 'vitest';
import { listPrice } from './listPrice';

describe('listPrice', () => {
  it.each([
    ['244.00', '$394.0'],
    ['545.00', '$695.0'],
    ['100.00', '$250.0'],
    ['550.00', '$700.0'],
    ['0', '$150.0'],
    ['12.5', '$162.5'],
    ['0.1', '$150.1'],
    ['.5', '$150.5'],
    ['5.', '$155.0'],
    ['+20', '$170.0'],
    ['1e3', '$1150.0'],
    ['2.5E-1', '$150.25'],
    [' 244.00\n', '$394.0'],
    // A price below the markup is still written as it comes out, sign and all.
    ['-200.00', '$-50.0'],
  ])('the price %j lists at %s', (price, expected) => {
    expect(listPrice(price)).toBe(expected);
  });

  // "1e400" passes the decimal pattern but overflows to Infinity; the Arabic and full-width digits
  // fail because `\d` matches only 0 to 9.
  it.each([
    '',
    '   ',
    'abc',
    '244,00',
    '$244.00',
    '244.00 USD',
    '0x10',
    '1_000',
    '1e',
    '.',
    '-',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e400',
    '٢٤٤',
    '２４４',
  ])('the price %j is not a number and lists at $250.0', (price) => {
    expect(listPrice(price)).toBe('$250.0');
  });
});
