import Decimal from 'decimal.js';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/** One order line, made from a cart line: "id", "qty", "icon", "name" (no group). */
export class SalesProductRequest extends record({
  id: 0,
  qty: 0,
  /** The product's thumbnail address. */
  icon: '',
  name: '',
}) {}

/** The customer block of an order, always sent (also beside the id of a listed customer). */
export class SalesCustomerRequest extends record({ name: '', prefix: '', phone: '' }) {
  static readonly initial = new SalesCustomerRequest();
}

const ZERO = new Decimal(0);

/**
 * The data of "order", its eleven keys in this order. "fees" and "taxes" are always 0; "paid"
 * starts true like the blank payment method. "auth" and "pin" are set by a confirmation and go
 * back to their initial values once the order has answered; until then "pin" holds the
 * placeholder PIN of the biometric confirmation.
 */
export class SalesOrderRequest extends record(
  {
    amount: ZERO,
    shipping: ZERO,
    fees: ZERO,
    taxes: ZERO,
    total: ZERO,
    paid: true,
    customerId: 0,
    products: [] as readonly SalesProductRequest[],
    customer: SalesCustomerRequest.initial,
    auth: false,
    pin: Settings.biometricPlaceholderPin,
  },
  { wire: true },
) {
  static readonly initial = new SalesOrderRequest();
}
