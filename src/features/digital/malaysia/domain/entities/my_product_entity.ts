import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * One product of a group. In categories 1 to 3 `price` is what it costs and `fee` is charged on
 * top; for a bill `fee` is the smallest amount that may be paid and `price` the largest.
 */
export class MyProductEntity extends record({
  id: 0,
  name: '',
  icon: '',
  price: field.decimal,
  fee: field.decimal,
}) {
  static readonly initial = new MyProductEntity();
}
