const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * An e-mail address with its local part hidden but for its first character: "peter@x.io"
 * reads "p****@x.io". Characters are counted as a person sees them, so an emoji or an accented
 * letter is one character and is never cut in half. Anything after a second at sign is left
 * out; an address with no at sign, or with nothing before it, gives an empty text.
 */
export function getFormatedMail(email: string): string {
  const [local = '', domain] = email.split('@');
  if (domain === undefined || local === '') return '';
  const characters = Array.from(graphemes.segment(local), (s) => s.segment);
  return `${characters[0]}${'*'.repeat(characters.length - 1)}@${domain}`;
}
