import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

/**
 * One product of a group. In categories 1 to 3 `price` is what it costs and `fee` is charged on
 * top; for a bill `fee` is the smallest amount that may be paid and `price` the largest.
 */
export class MyProductEntity extends record({
  id: 0,
  name: '',
  icon: '',
  price: new Decimal(0),
  fee: new Decimal(0),
}) {
  static readonly initial = new MyProductEntity();
}
