/**
 * The most a text field keeps, counted as the browser counts a field's length (UTF-16 code
 * units: an emoji of the basic kind is two). Far more than any name, address or password needs,
 * and few enough that the browser never has to lay out or edit a huge line: a megabyte pasted
 * into a password field used to hold the screen for seconds while its dots were laid out.
 */
export const MAX_TEXT_LENGTH = 256;

/** The message under a field whose insertion was cut short. */
export const CUT_NOTE = `Only the first ${MAX_TEXT_LENGTH} characters were kept`;

function isLeadSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d;
}

/**
 * `text` cut to `max` code units, as the browser cuts an insertion into a field: never between
 * the two halves of a character outside the basic plane. Constant time when nothing is cut.
 */
export function limitLength(text: string, max: number = MAX_TEXT_LENGTH): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  if (end > 0 && isLeadSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end);
}

/**
 * How long `data` is once a one-line field has taken it in: the field drops line breaks at the
 * end and turns each line break inside into one space (a CR LF pair into a single one).
 * One pass, without building the text.
 */
export function singleLineLength(data: string): number {
  let end = data.length;
  while (end > 0 && isLineBreak(data.charCodeAt(end - 1))) end -= 1;
  let length = end;
  for (let at = data.indexOf('\r\n'); at !== -1 && at + 1 < end; at = data.indexOf('\r\n', at + 2))
    length -= 1;
  return length;
}

/** Where an insertion lands: the field's current length and the part of it that is selected. */
export interface InsertionPlace {
  readonly length: number;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Whether inserting `data` in place of the selection would bring the field past `max`, so that
 * the browser keeps only the start of it.
 */
export function insertionIsCut(
  data: string,
  place: InsertionPlace,
  max: number = MAX_TEXT_LENGTH,
): boolean {
  const selected = Math.max(0, place.selectionEnd - place.selectionStart);
  const room = Math.max(0, max - (place.length - selected));
  // The field only ever shortens what comes in, so a short enough insertion needs no count.
  if (data.length <= room) return false;
  return singleLineLength(data) > room;
}
