import { formatNumber } from '../../../config/helper/formatNumber';

/** What a product's list price starts from when its price text is not a number. */
const FALLBACK_PRICE = 100;

/** How far a product's list price stands above its price. */
const LIST_MARKUP = 150;

/**
 * A decimal number as a price text may hold it: a sign, digits with an optional fraction (or a
 * fraction alone) and an optional exponent. Hexadecimal, digit separators, "NaN" and
 * "Infinity" are not prices.
 */
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The price text as a number, or undefined when it does not hold one. */
function parsePrice(price: string): number | undefined {
  const text = price.trim();
  if (!decimalNumber.test(text)) return undefined;
  const value = Number(text);
  // "1e400" is written like a number but no amount can be that large.
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The struck-through "was" price of a product card: the price plus 150, or 250 when the price
 * text is not a number, written with "$" as the shortest decimal that reads back the same
 * ("244.00" gives "$394.0").
 */
export function listPrice(price: string): string {
  return `$${formatNumber((parsePrice(price) ?? FALLBACK_PRICE) + LIST_MARKUP)}`;
}
