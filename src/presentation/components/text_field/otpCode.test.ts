/*
 * Checks that `cleanOtpCode` keeps ASCII digits only, stops at six, and gets past a million
 * letters to reach "42".
 */
import { describe, expect, it } from 'vitest';
import { cleanOtpCode } from './otpCode';

describe('code boxes', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['123456', '123456'],
    ['1234567', '123456'],
    ['12 34-56', '123456'],
    ['code: ١٢٣ 9', '9'],
    [`${'x'.repeat(2 ** 20)}42`, '42'],
  ])('%j keeps %j', (text, code) => {
    expect(cleanOtpCode(text)).toBe(code);
  });
});
