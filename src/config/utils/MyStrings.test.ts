/*
 * Fixes what the e-mail pattern accepts and refuses, including its looser cases, so a change to
 * the expression shows up here.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, MyStrings } from './MyStrings';

describe('isValidEmail', () => {
  it.each([
    'user@example.com',
    'USER@EXAMPLE.COM',
    'first.last@mail.org',
    '.dots.@host.io',
    '42@365.tv',
    'user@example.com and more',
    'user@example.c0m',
    'user@example.com.',
    'user@example.co.uk',
  ])('accepts %j', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  it.each([
    '',
    'user@example',
    'user@.com',
    'user@example.',
    'user@example.123',
    '@example.com',
    '-user@example.com',
    '+user@example.com',
    'first-last@example.com',
    'user+tag@example.com',
    ' user@example.com',
    'user@sub-domain.com',
    'usér@example.com',
    'user@exämple.com',
    'user example.com',
  ])('rejects %j', (text) => {
    expect(isValidEmail(text)).toBe(false);
  });

  // With a `g` flag, `test` would remember `lastIndex` between calls and the second answer would
  // be false.
  it('gives the same answer however often it is asked', () => {
    const answers = Array.from({ length: 3 }, () => isValidEmail('user@example.com'));
    expect(answers).toEqual([true, true, true]);
    expect(MyStrings.emailValidatorRegExp.flags).toBe('');
  });
});
