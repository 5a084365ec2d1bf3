import { formatNumber } from '../../../config/helper/formatNumber';

/**
 * A payment's amount as its card reads it: "$", the amount as the shortest decimal that reads
 * back as the same value (keeping ".0" when whole), and one space: 425 reads "$425.0 ".
 */
export function formatPaidAmount(paidAmount: number): string {
  return `$${formatNumber(paidAmount)} `;
}
