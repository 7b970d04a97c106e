import Decimal from 'decimal.js';
import { PlainOrderLine } from '@/core/business/business_order_records';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/** One order line, made from a cart line (`RestockProductRequest.of(line)`). */
export const RestockProductRequest = PlainOrderLine;
export type RestockProductRequest = PlainOrderLine;

const ZERO = new Decimal(0);

/**
 * The data of "order", its nine keys in this order; no package, code or introducer. Shipping,
 * fees and taxes are 0 in every restock order. "auth" and "pin" are set by a confirmation and go
 * back to their initial values once the order has answered.
 */
export class RestockOrderRequest extends record(
  {
    amount: ZERO,
    shipping: ZERO,
    fees: ZERO,
    taxes: ZERO,
    total: ZERO,
    addressId: 0,
    products: [] as readonly RestockProductRequest[],
    auth: false,
    pin: Settings.biometricPlaceholderPin,
  },
  { wire: true },
) {
  static readonly initial = new RestockOrderRequest();
}
