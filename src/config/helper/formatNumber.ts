const exponentForm = /^(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** Writes the digits of an exponent form such as "1.5e-7" as a plain decimal. */
function expandExponent(text: string): string {
  const match = exponentForm.exec(text);
  if (match === null) return text;
  const [, lead = '', rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * An amount held as a number, written as the shortest decimal that reads back as the same
 * value and keeping ".0" when it is whole: 425 gives "425.0", 599.6 gives "599.6".
 *
 * Very large and very small values are written out in full ("1000000000000000000000.0",
 * "0.0000001"), because a price line must never show an exponent. Negative zero is the
 * same amount as zero and reads "0.0". NaN and the infinities read "NaN", "Infinity" and
 * "-Infinity", which is how such a value would read back, rather than throwing or hiding a
 * broken amount behind a plausible one.
 */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const plain = expandExponent(String(Math.abs(value)));
  const sign = value < 0 ? '-' : '';
  return sign + (plain.includes('.') ? plain : `${plain}.0`);
}
