const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a person counts them: an emoji or an accented letter is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** The user-name rule, on the raw text: nothing is trimmed. */
export function validateUserName(text: string): string | null {
  if (text === '') return 'Enter your username';
  if (characterCount(text) < 6) return 'Username must be 6 character';
  return null;
}

export function validatePassword(text: string): string | null {
  return text === '' ? 'Please fill out this field' : null;
}
