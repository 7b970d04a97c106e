import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

/**
 * The data of every "mydigital" action, carried through the whole purchase: each step replaces
 * it by a copy with the fields it sets. "amount" goes as a JSON number that always carries a fraction (0 as 0.0).
 */
export class MyDigitalRequest extends record(
  {
    categoryId: 0,
    groupId: 0,
    productId: 0,
    account: '',
    amount: new Decimal(0),
    auth: false,
    pin: '',
  },
  { wire: true },
) {
  static readonly initial = new MyDigitalRequest();
}
