/*
 * Checks formatNumber against a table of exact strings, then checks further values by the text's
 * shape and by reading it back.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // Number.MIN_VALUE prints as 5e-324, so the point falls at 1 - 324 = -323 and 323 zeros precede
  // the 5.
  it.each([
    [425, '425.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [-3, '-3.0'],
    [599.6, '599.6'],
    [244.5, '244.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.25, '-0.25'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
    [-2.5e21, '-2500000000000000000000.0'],
    [0.000001, '0.000001'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [Number.MIN_VALUE, `0.${'0'.repeat(323)}5`],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('%d reads %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each([
    Number.MAX_VALUE,
    Number.MAX_SAFE_INTEGER,
    Number.EPSILON,
    1 / 3,
    -2 / 7,
    123456.789e-12,
    9.87654321e25,
  ])('%d reads back as the same value, with no exponent', (value) => {
    const text = formatNumber(value);
    // Digits are required on both sides of the point, so "1e-7" or a bare "425" fails.
    expect(text).toMatch(/^-?\d+\.\d+$/);
    // toBe allows no rounding tolerance, so one lost digit that changes the double fails.
    expect(Number(text)).toBe(value);
  });
});
