import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

/** An income that can be withdrawn to the chosen destination: its balance and smallest withdrawal. */
export class WithdrawIncomeEntity extends record({
  id: 0,
  name: '',
  icon: '',
  balance: new Decimal(0),
  minAmount: new Decimal(0),
}) {
  static readonly initial = new WithdrawIncomeEntity();
}
