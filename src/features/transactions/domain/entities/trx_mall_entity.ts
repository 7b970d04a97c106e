import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { TRX_ORDER_FIGURES } from '@/features/transactions/domain/entities/trx_order_figures';

/** One line of a mall order; `price` is carried, not shown. */
export class TrxMallProductEntity extends record({ name: '', image: '', price: '', qty: '', subTotal: '' }) {}

/**
 * A mall order as its detail page shows it. Texts are display texts; `rawTotal` and `balance`
 * (the member's ZBP balance) are the decimals the payment's balance check compares. Status id 1
 * offers the "Proceed" bar.
 */
export class TrxMallEntity extends record({
  ...TRX_ORDER_FIGURES,
  address: '',
  rawTotal: field.decimal,
  balance: field.decimal,
  products: field.listOf(TrxMallProductEntity),
}) {
  static readonly initial = new TrxMallEntity();
}
