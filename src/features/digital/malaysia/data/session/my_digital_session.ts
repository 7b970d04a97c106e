import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';
import { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';
import { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

/**
 * The purchase under way (in memory only): the phone or account number, the balance of the last
 * "group" reply, what is paid for the product (`amount`), its fee and the `total` the order costs,
 * the chosen group and product.
 */
export class MyDigitalSession extends record({
  account: '',
  balance: new Decimal(0),
  amount: new Decimal(0),
  fee: new Decimal(0),
  total: new Decimal(0),
  group: MyGroupEntity.initial,
  product: MyProductEntity.initial,
}) {
  static readonly initial = new MyDigitalSession();
}
