/*
 * Supplies the sample payments of the payment history. Each row goes through `payment`, so a call
 * builds new record objects as well as a new array, and callers get the rows in the order written,
 * since nothing sorts them.
 */
import type { TransactionModel } from './TransactionModel';

/** The past payments, as stored (not in calendar order); a fresh list on each call. */
export function transactionList(): TransactionModel[] {
  return [
    payment(599.6, 'DW24516354135441255', '23 July 2024', 'Stripe Hosted'),
    payment(759.9, 'RW76534623546123755', '12 June 2024', 'PayPal'),
    payment(1020.5, 'PR90565346372823144', '03 May 2024', 'Credit Card'),
    payment(425.0, 'TY12356472348276198', '18 August 2024', 'Stripe Hosted'),
    payment(349.2, 'JY09876542135674921', '30 September 2024', 'Google Pay'),
    payment(812.7, 'LP87654321976543210', '05 April 2024', 'Apple Pay'),
    payment(950.3, 'OP12345678901234567', '15 March 2024', 'Stripe Hosted'),
    payment(289.8, 'UY24681357902468135', '22 February 2024', 'PayPal'),
    payment(675.4, 'WE09876543213456789', '08 January 2024', 'Credit Card'),
    payment(1055.6, 'BX76543210987654321', '27 November 2024', 'Google Pay'),
  ];
}

/**
 * Three of the parameters are strings in a row, so swapping the id, date and type in a call would
 * still compile; keep the order.
 */
function payment(
  paidAmount: number,
  transactionId: string,
  date: string,
  paymentType: string,
): TransactionModel {
  return { paidAmount, transactionId, date, paymentType };
}
