import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { TRX_SINGLE_PRODUCT } from '@/features/transactions/domain/entities/trx_order_figures';

/** The event joined, as the order's product. */
export class TrxEventProductEntity extends record(TRX_SINGLE_PRODUCT) {
  static readonly initial = new TrxEventProductEntity();
}

/**
 * An event order as its detail page shows it. It carries no status (the page always reads
 * "Settled") and no total: `amount` is both the product amount and the total payment.
 */
export class TrxEventEntity extends record({
  id: 0,
  icon: '',
  type: '',
  number: '',
  amount: '',
  taxes: '',
  fees: '',
  time: '',
  product: field.of(TrxEventProductEntity, TrxEventProductEntity.initial),
}) {
  static readonly initial = new TrxEventEntity();
}
