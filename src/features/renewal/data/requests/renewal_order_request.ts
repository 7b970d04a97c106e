import Decimal from 'decimal.js';
import { GroupedOrderLine } from '@/core/business/business_order_records';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/** One order line, made from a cart line (`RenewalProductRequest.of(line)`). */
export const RenewalProductRequest = GroupedOrderLine;
export type RenewalProductRequest = GroupedOrderLine;

const ZERO = new Decimal(0);

const fields = {
  amount: ZERO,
  shipping: ZERO,
  taxes: ZERO,
  total: ZERO,
  fees: ZERO,
  packageId: 0,
  addressId: 0,
  products: [] as readonly RenewalProductRequest[],
  auth: false,
  pin: Settings.biometricPlaceholderPin,
};

/**
 * The data of "order", its ten keys in this order ("taxes" and "total" before "fees"). A renewal
 * has no service fee: no copy can set "fees", which stays 0 in every record. "auth" and "pin" are
 * set by a confirmation and go back to their initial values once the order has answered.
 */
export class RenewalOrderRequest extends record(fields, { wire: true, resetOnCopy: ['fees'] }) {
  static readonly initial = new RenewalOrderRequest();
}
