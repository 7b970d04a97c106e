import Decimal from 'decimal.js';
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
  rawTotal: new Decimal(0) as Decimal,
  balance: new Decimal(0) as Decimal,
  products: [] as readonly TrxMallProductEntity[],
}) {
  static readonly initial = new TrxMallEntity();
}
