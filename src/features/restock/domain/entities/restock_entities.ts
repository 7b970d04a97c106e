/**
 * What the restock flow reads from the "restock" replies. Entities compare by value; money is
 * decimal.
 */
import Decimal from 'decimal.js';
import { BusinessOrderEntity } from '@/core/business/business_order_records';
import { record } from '@/core/pattern/record';

/** One product on offer for the member's stock (fields in the order they compare). */
export class RestockProductEntity extends record({
  id: 0,
  name: '',
  thumbnail: '',
  images: [] as readonly string[],
  /** Per unit. */
  price: new Decimal(0),
  /** HTML. */
  description: '',
}) {
  static readonly initial = new RestockProductEntity();
}

/** The "main" reply: the member's balance and the products on offer. */
export class RestockMainEntity extends record({
  balance: new Decimal(0),
  products: [] as readonly RestockProductEntity[],
}) {}

/** The order result. A restock changes no level, so it carries none. */
export class RestockOrderEntity extends BusinessOrderEntity {}
