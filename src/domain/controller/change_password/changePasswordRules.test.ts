import { describe, expect, it } from 'vitest';
import {
  validateConfirmPassword,
  validateCurrentPassword,
  validateNewPassword,
} from './changePasswordRules';

describe('change-password field rules', () => {
  it.each([
    ['', 'Enter your current password'],
    [' ', null],
    ['x', null],
    ['😀', null],
  ])('current password %j gives %j', (text, message) => {
    expect(validateCurrentPassword(text)).toBe(message);
  });

  it.each([
    ['', 'Enter your new password'],
    // No length or strength rule; spaces are kept as typed.
    ['  ', null],
    ['a', null],
  ])('new password %j gives %j', (text, message) => {
    expect(validateNewPassword(text)).toBe(message);
  });

  it.each([
    ['', '', null],
    ['Secret1', 'Secret1', null],
    ['secret1', 'Secret1', "Password doesn't match"],
    ['SECRET1', 'Secret1', "Password doesn't match"],
    ['Secret1 ', 'Secret1', "Password doesn't match"],
    ['', 'Secret1', "Password doesn't match"],
    ['Secret1', '', "Password doesn't match"],
    // The same letters written in two ways (composed é, and e with a combining accent).
    ['caf\u00e9', 'cafe\u0301', "Password doesn't match"],
    ['שלום🔒', 'שלום🔒', null],
  ])('confirmation %j of new password %j gives %j', (confirmation, newPassword, message) => {
    expect(validateConfirmPassword(confirmation, newPassword)).toBe(message);
  });
});
