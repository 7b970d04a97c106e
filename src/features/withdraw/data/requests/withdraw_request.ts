import Decimal from 'decimal.js';
import { wireJson } from '@/core/business/business_cart';
import { record } from '@/core/pattern/record';

/** One cart line as "create" sends it. */
export class WithdrawIncomeRequest extends record({ id: 0, amount: new Decimal(0) as Decimal, icon: '', name: '' }) {}

/**
 * The one data record of "check", "incomes", "create", "cancel" and "detail": all eleven keys,
 * "payout_id" first (the request's id, for "detail" and "cancel"), decimals as JSON numbers,
 * "incomes" as an array of line objects. Starts with an empty PIN.
 */
export class WithdrawRequest extends record(
  {
    id: 0,
    destination: '',
    type: '',
    taxes: new Decimal(0) as Decimal,
    fees: new Decimal(0) as Decimal,
    amount: new Decimal(0) as Decimal,
    incomes: [] as readonly WithdrawIncomeRequest[],
    bankId: 0,
    ic: '',
    auth: false,
    pin: '',
  },
  { json: { id: 'payout_id' } },
) {
  static readonly initial = new WithdrawRequest();

  override toJson(): Record<string, unknown> {
    return wireJson(super.toJson());
  }
}
