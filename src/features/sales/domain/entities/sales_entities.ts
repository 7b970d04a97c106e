/**
 * What the sales flow reads from the "sales" replies. Every entity compares by value over its
 * fields in the order declared; money is a decimal, ids, stock and quantities are integers.
 */
import Decimal from 'decimal.js';
import type { BusinessOrderReply } from '@/core/business/business_views';
import { record } from '@/core/pattern/record';

const ZERO = new Decimal(0);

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
  price: ZERO,
  thumbnail: '',
  stock: 0,
  images: [] as readonly string[],
}) {
  static readonly initial = new SalesProductEntity();
}

/** The "main" reply: the payment methods, the products and the highest shipping cost. */
export class SalesMainEntity extends record({
  methods: [] as readonly SalesMethodEntity[],
  products: [] as readonly SalesProductEntity[],
  shipping: ZERO,
}) {}

/** One of the member's customers. */
export class SalesCustomerEntity extends record({ id: 0, name: '', phone: '' }) {
  static readonly initial = new SalesCustomerEntity();
}

/** The order result. */
export class SalesOrderEntity
  extends record({ route: '', title: '', message: '', total: '', name: '', icon: '', subname: '' })
  implements BusinessOrderReply {}
