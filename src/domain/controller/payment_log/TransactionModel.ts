/** One past payment. */
export interface TransactionModel {
  /** Amount paid, in dollars. */
  readonly paidAmount: number;
  /** Two capital letters and 17 digits. */
  readonly transactionId: string;
  /** Day with two digits, month in full, year: "23 July 2024". */
  readonly date: string;
  /** The payment method or service used. */
  readonly paymentType: string;
}
