import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { record } from '@/core/pattern/record';
import { SalesMethodEntity } from '@/features/sales/domain/entities/sales_entities';

/** One cart line of the sales: the shared business cart line, carrying the product's stock. */
export type SalesProductSession = BusinessCartLine;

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
 * plus ship. Service fee and taxes are always 0 in this flow and are not kept.
 */
export class SalesSession extends record({
  subtotal: ZERO,
  ship: ZERO,
  maxShip: ZERO,
  total: ZERO,
  customer: SalesCustomerSession.initial,
  method: SalesMethodEntity.inital,
  products: [] as readonly SalesProductSession[],
}) {
  static readonly initial = new SalesSession();
}
