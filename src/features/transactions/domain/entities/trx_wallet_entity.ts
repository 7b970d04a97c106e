import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { TRX_PAYMENT_FIGURES } from '@/features/transactions/domain/entities/trx_order_figures';

/**
 * A ZBP purchase as its detail page shows it. Texts are display texts, shown as they come.
 * `expired`, `paidOn` and `route` may be absent (undefined). `route` is the page "Send Receipt"
 * opens; with status id 1 and a route the page offers the "Proceed" bar.
 */
export class TrxWalletEntity extends record({
  id: 0,
  icon: '',
  number: '',
  method: '',
  ...TRX_PAYMENT_FIGURES,
  point: '',
  time: '',
  expired: field.optionalText,
  paidOn: field.optionalText,
  route: field.optionalText,
}) {
  static readonly initial = new TrxWalletEntity();
}
