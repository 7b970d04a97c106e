import Decimal from 'decimal.js';
import { cartFields } from '@/core/business/business_session';
import { record } from '@/core/pattern/record';
import { SalesMethodEntity } from '@/features/sales/domain/entities/sales_entities';

/**
 * The customer of the sale. `prefix` is the dial code without "+" (empty for a listed customer);
 * `phone` is the whole number: dial code and typed digits for an added customer, the backend's
 * text for a listed one. The id is 0 for an added customer and is never changed by a copy.
 */
export class SalesCustomerSession extends record({ id: 0, name: '', prefix: '', phone: '' }) {
  static readonly initial = new SalesCustomerSession();

  override copyWith(fields: { name?: string; prefix?: string; phone?: string } = {}): this {
    return super.copyWith(fields);
  }
}

const ZERO = new Decimal(0);

/**
 * The state of one sales flow: cart, shipping cost (at most `maxShip`, the "main" reply's
 * shipping), payment method and customer. Replaced whole on every change; `total` is subtotal
 * plus ship. Service fee and taxes are always 0 in this flow and are not kept. Its lines are the
 * shared business cart lines, each carrying the product's stock.
 */
export class SalesSession extends record({
  ...cartFields,
  ship: ZERO,
  maxShip: ZERO,
  customer: SalesCustomerSession.initial,
  method: SalesMethodEntity.inital,
}) {
  static readonly initial = new SalesSession();
}
