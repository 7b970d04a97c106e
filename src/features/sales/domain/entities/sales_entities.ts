/**
 * What the sales flow reads from the "sales" replies. Every entity compares by value over its
 * fields in the order declared; money is a decimal, ids, stock and quantities are integers.
 */
import { BusinessOrderEntity } from '@/core/models/order_result';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One payment method; an order sends the `paid` of the method the member picked. */
export class SalesMethodEntity extends record({ name: '', paid: true }) {
  /** The blank method (spelt so): no name, paid true. */
  static readonly inital = new SalesMethodEntity();
}

/** One product the member can sell, with the member's stock of it. */
export class SalesProductEntity extends record({
  id: 0,
  name: '',
  /** HTML. */
  description: '',
  price: field.decimal,
  thumbnail: '',
  stock: 0,
  images: field.texts,
}) {
  static readonly initial = new SalesProductEntity();
}

/** The "main" reply: the payment methods, the products and the highest shipping cost. */
export class SalesMainEntity extends record({
  methods: field.listOf(SalesMethodEntity),
  products: field.listOf(SalesProductEntity),
  shipping: field.decimal,
}) {}

/** One of the member's customers. */
export class SalesCustomerEntity extends record({ id: 0, name: '', phone: '' }) {
  static readonly initial = new SalesCustomerEntity();
}

/** The order result. */
export class SalesOrderEntity extends BusinessOrderEntity {}
