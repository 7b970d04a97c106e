/** What the buy-back reads from the "return" replies; every entity compares by value. */
import { Currency } from '@/core/format/format';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One product of the order to sell back: the quantity ordered and the member's stock. */
export class SellProductEntity extends record({ id: 0, name: '', qty: 0, image: '', stock: 0 }) {}

/** The "check" reply: the order, whether it may be sold back now, and the reason when not. */
export class SellMainEntity extends record({
  orderId: 0,
  /** A text no page shows. */
  amount: '',
  status: false,
  message: '',
  products: field.listOf(SellProductEntity),
}) {
  /** No order, no products, "status" false; the amount is 0 in points of the stored currency. */
  static get initial(): SellMainEntity {
    return new SellMainEntity({ amount: Currency.poinFormat(0) });
  }
}

/** The "submit" reply: `status` is the result page's title, `number` the invoice number. */
export class SellShippingEntity extends record({ route: '', status: '', message: '', address: '', number: '' }) {}
