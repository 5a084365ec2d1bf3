/**
 * The text with its first character in upper case and the rest in lower case, by the
 * language's locale-independent Unicode case rules ("ß" becomes "SS").
 *
 * The first character is the first code point, not the first UTF-16 unit, so a text that
 * starts with an emoji or a letter outside the Basic Multilingual Plane is not cut in half.
 */
export function toCapitalized(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length).toLowerCase();
}

/**
 * Every space-separated word capitalised, with each run of spaces cut to one. Only the space
 * character separates words: tabs and line breaks stay inside the word they touch. A leading
 * or trailing space survives as a single space.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

export const StringCasingExtension = { toCapitalized, toTitleCase };
