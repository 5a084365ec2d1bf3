/*
 * Pins the exact messages of the sign-up and password rules as tables, where each row pairs an
 * input with the message expected and null means the text passes. The rules are called directly
 * with plain strings, without a form or controller.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword, validatePasswordMatch } from './passwordRules';
import { validateEmail, validateFilled } from './registrationRules';

describe('sign-up e-mail rule', () => {
  it.each([
    ['', 'Enter your email'],
    ['me@x.io', null],
    ['first.last.@mail.example.co', null],
    ['..a.b@host.com', null],
    // Only the beginning has to look like an address.
    ['me@x.io!!', null],
    ['me@x.i/o <b>', null],
    ['first_last@mail.com', 'Enter valid email'],
    ['me@mail-box.com', 'Enter valid email'],
    [' me@x.io', 'Enter valid email'],
    ['me@x', 'Enter valid email'],
    ['me@x.', 'Enter valid email'],
    ['ME@X.IO', null],
    ['me@bücher.de', 'Enter valid email'],
    ['مرحبا@x.io', 'Enter valid email'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

// Nothing is trimmed, so a lone space or control character counts as filled.
describe('sign-up required fields', () => {
  it.each([
    ['', 'Please fill out this field'],
    [' ', null],
    ['\u0007', null],
    ['0', null],
  ])('%j gives %j', (text, message) => {
    expect(validateFilled(text)).toBe(message);
  });
});

describe('new password rules', () => {
  it.each([
    ['', 'Enter your password'],
    [' ', null],
    ['x', null],
  ])('password %j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });

  // Two empty texts match here; the empty password is reported by validatePassword instead.
  // "straße" and "STRASSE" would be equal if both were upper-cased before comparing.
  it.each([
    ['Secret1', 'Secret1', null],
    ['', '', null],
    // Letter case counts, in any script.
    ['secret1', 'Secret1', "Password doesn't match"],
    ['SECRET1', 'Secret1', "Password doesn't match"],
    ['straße', 'STRASSE', "Password doesn't match"],
    ['Secret1 ', 'Secret1', "Password doesn't match"],
    ['', 'Secret1', "Password doesn't match"],
    ['Secret1', '', "Password doesn't match"],
    ['😀🔒', '😀🔒', null],
  ])('confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(validatePasswordMatch(confirmation, password)).toBe(message);
  });
});
