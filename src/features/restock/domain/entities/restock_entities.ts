/**
 * What the restock flow reads from the "restock" replies. Entities compare by value; money is
 * decimal.
 */
import { BusinessOrderEntity } from '@/core/models/order_result';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One product on offer for the member's stock (fields in the order they compare). */
export class RestockProductEntity extends record({
  id: 0,
  name: '',
  thumbnail: '',
  images: field.texts,
  /** Per unit. */
  price: field.decimal,
  /** HTML. */
  description: '',
}) {
  static readonly initial = new RestockProductEntity();
}

/** The "main" reply: the member's balance and the products on offer. */
export class RestockMainEntity extends record({
  balance: field.decimal,
  products: field.listOf(RestockProductEntity),
}) {}

/** The order result. A restock changes no level, so it carries none. */
export class RestockOrderEntity extends BusinessOrderEntity {}
