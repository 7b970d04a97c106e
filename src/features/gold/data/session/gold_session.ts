import Decimal from 'decimal.js';
import { AddressEntity } from '@/core/models/address_entity';
import { record } from '@/core/pattern/record';

/**
 * The order being prepared: its value in points, its weight in grams, the total of the summary,
 * the delivery address (redeem), and its kind ("Buy Gold" 1, "Sell Gold" 2, "Redeem Gold" 3;
 * 0 before any order). Replaced whole at the start of every order.
 */
export class GoldSession extends record({
  amount: new Decimal(0),
  gram: new Decimal(0),
  total: new Decimal(0),
  address: AddressEntity.initial,
  type: '',
  typeId: 0,
}) {
  static readonly initial = new GoldSession();
}
