import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { TRX_DELIVERY_ADDRESS, TRX_ORDER_FIGURES } from '@/features/transactions/domain/entities/trx_order_figures';

/** The buyer of a sale. */
export class TrxBusinessCustomerEntity extends record({ name: '', phone: '' }) {}

/** Where a sale is delivered: the receiver, the phone, the shipping status and the address as one text. */
export class TrxBusinessAddressEntity extends record(TRX_DELIVERY_ADDRESS) {}

/** One line of a sale; `price` is carried, not shown. */
export class TrxBusinessProductEntity extends record({ name: '', image: '', price: '', qty: '', subtotal: '' }) {}

/**
 * A sale of the member's business as its detail page shows it. Texts are display texts;
 * `balance` and `rawTotal` are the decimals the payment's balance check compares. `paid` true
 * (whatever the status) offers the "Proceed" bar. `customer` and `address` may be absent.
 */
export class TrxBusinessEntity extends record({
  ...TRX_ORDER_FIGURES,
  paid: false,
  balance: field.decimal,
  rawTotal: field.decimal,
  customer: field.optionalOf(TrxBusinessCustomerEntity),
  address: field.optionalOf(TrxBusinessAddressEntity),
  products: field.listOf(TrxBusinessProductEntity),
}) {
  static readonly initial = new TrxBusinessEntity();
}
