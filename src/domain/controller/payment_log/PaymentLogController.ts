import { Controller } from '../../../platform/state/Controller';
import type { TransactionModel } from './TransactionModel';
import { transactionList } from './transactionList';

/** The payment history: ten sample payments, read-only; payments made in the app are not added. */
export class PaymentLogController extends Controller {
  readonly transactionList: readonly TransactionModel[] = transactionList();
}
