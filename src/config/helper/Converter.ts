/**
 * A message text without its double quotes (") and square brackets, as left behind when a
 * list or a quoted value is turned into text. Single and typographic quotes are kept.
 *
 * Removing characters from a string cannot fail, so there is no fallback to the original.
 */
function removeQuotationAndSpecialCharacterFromString(text: string): string {
  return text.replaceAll('"', '').replaceAll('[', '').replaceAll(']', '');
}

export const Converter = { removeQuotationAndSpecialCharacterFromString };
