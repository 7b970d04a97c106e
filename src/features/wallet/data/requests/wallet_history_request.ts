import { record } from '@/core/pattern/record';

/**
 * What "statements" sends: the bounds of the month whose dates are wanted. A copy takes only
 * `from` and `until`; month, order id and status always go back to empty and 0.
 */
export class WalletHistoryRequest extends record(
  { month: '', orderId: 0, from: '', until: '', status: 0 },
  { resetOnCopy: ['month', 'orderId', 'status'] },
) {
  static readonly initial = new WalletHistoryRequest();
}
