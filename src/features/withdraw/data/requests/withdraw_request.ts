import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

/** One cart line as "create" sends it: "id", "amount", "icon", "name", in this order. */
export class WithdrawIncomeRequest extends record(
  {
    id: 0,
    /** A JSON number that always carries a fraction. */
    amount: new Decimal(0),
    icon: '',
    name: '',
  },
  { wire: true },
) {}

/**
 * The one data record of "check", "incomes", "create", "cancel" and "detail", always sent whole:
 * "payout_id", "destination", "type", "taxes", "fees", "amount", "incomes", "bank_id", "ic",
 * "auth", "pin", in this order. The decimals are written as JSON numbers that always carry a
 * fraction (zero taxes as 0.0). The controller keeps one and replaces it by copies; a new
 * withdrawal starts again from `initial`, so nothing of an earlier attempt or of an opened
 * detail rides along.
 */
export class WithdrawRequest extends record(
  {
    id: 0,
    destination: '',
    type: '',
    taxes: new Decimal(0),
    fees: new Decimal(0),
    amount: new Decimal(0),
    incomes: [] as readonly WithdrawIncomeRequest[],
    bankId: 0,
    ic: '',
    auth: false,
    pin: '',
  },
  { json: { id: 'payout_id' }, wire: true },
) {
  static readonly initial = new WithdrawRequest();
}
