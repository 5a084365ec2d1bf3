/*
 * Tables of raw texts and the message each sign-in rule gives, null meaning accepted.
 */
import { describe, expect, it } from 'vitest';
import { validatePassword, validateUserName } from './loginRules';

describe('sign-in field rules', () => {
  // Three emoji have a `length` of 6 but count as 3 characters, so they are refused; six spaces
  // pass because nothing is trimmed.
  it.each([
    ['', 'Enter your username'],
    ['abcde', 'Username must be 6 character'],
    ['abcdef', null],
    ['      ', null],
    ['me@x.io', null],
    // A person counts an emoji or an accented letter as one character.
    ['😀😀😀', 'Username must be 6 character'],
    ['👩‍⚕️👩‍⚕️👩‍⚕️👩‍⚕️👩‍⚕️👩‍⚕️', null],
    ['שלוםשלום', null],
  ])('user name %j gives %j', (text, message) => {
    expect(validateUserName(text)).toBe(message);
  });

  it.each([
    ['', 'Please fill out this field'],
    [' ', null],
    ['x', null],
  ])('password %j gives %j', (text, message) => {
    expect(validatePassword(text)).toBe(message);
  });
});
