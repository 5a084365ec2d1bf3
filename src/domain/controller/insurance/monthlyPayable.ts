import { formatNumber } from '../../../config/helper/formatNumber';

/** What every plan's payment takes off its price, shown as the "Discount" row. */
export const INSURANCE_DISCOUNT = 305;

/**
 * A decimal number as a price text may hold it: a sign, digits with an optional fraction (or a
 * fraction alone) and an optional exponent, with spaces around it. Hexadecimal, digit
 * separators, decimal commas, "NaN" and "Infinity" are not prices.
 */
const decimalNumber = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The price text as a number with how many decimals it was written with, if it is one. */
function parsePrice(price: string): { value: number; decimals: number } | undefined {
  const text = price.trim();
  const match = decimalNumber.exec(text);
  if (match === null) return undefined;
  const [, , whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const value = Number(text);
  // "1e400" is written like a number but no price can be that large.
  if (!Number.isFinite(value)) return undefined;
  return { value, decimals: Math.max(0, fraction.length - Number(exponent)) };
}

/**
 * The "Monthly Payable" amount of a plan: its price less the discount, written as the
 * shortest decimal that reads back the same, with ".0" when whole ("1505.00" gives "1200.0").
 *
 * The difference is rounded to the decimals the price was written with, so "305.10" gives
 * "0.1" rather than the binary leftovers of the subtraction. A price that is not a number is
 * shown as it stands: a made-up figure (or "NaN") would be worse than the plan's own text.
 */
export function monthlyPayable(planPrice: string): string {
  const price = parsePrice(planPrice);
  if (price === undefined) return planPrice;
  const difference = price.value - INSURANCE_DISCOUNT;
  return formatNumber(Number(difference.toFixed(Math.min(price.decimals, 100))));
}
