import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * An income that can be withdrawn to the chosen destination: its balance and smallest withdrawal,
 * decimal numbers in texts ("1500.00") under "real_balance" and "raw_min_payout".
 */
export class WithdrawIncomeEntity extends record(
  { id: 0, name: '', icon: '', balance: field.decimal, minAmount: field.decimal },
  { json: { balance: 'real_balance', minAmount: 'raw_min_payout' } },
) {
  static readonly initial = new WithdrawIncomeEntity();
}
