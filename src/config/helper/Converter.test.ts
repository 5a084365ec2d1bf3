/*
 * Checks that double quotes and square brackets are removed from a text, while braces,
 * parentheses, angle brackets, apostrophes and curly quotes stay as they are.
 */
import { expect, it } from 'vitest';
import { Converter } from './Converter';

const { removeQuotationAndSpecialCharacterFromString: clean } = Converter;

it.each([
  ['["Invalid code"]', 'Invalid code'],
  ['["first","second"]', 'first,second'],
  ['[[nested]] "quoted" words', 'nested quoted words'],
  ['no marks at all', 'no marks at all'],
  ['', ''],
  ['"[]"', ''],
  ["it's {kept} (as) <is> “curly”", "it's {kept} (as) <is> “curly”"],
])('%j becomes %j', (text, expected) => {
  expect(clean(text)).toBe(expected);
});
