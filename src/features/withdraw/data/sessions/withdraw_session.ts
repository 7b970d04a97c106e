import Decimal from 'decimal.js';
import type { BankEntity } from '@/core/models/bank_entity';
import { record } from '@/core/pattern/record';

/** The bank account chosen for the withdrawal; `id` 0 while none is chosen. */
export class WithdrawBankSession extends record({ id: 0, name: '', number: '', holder: '' }) {
  static readonly initial = new WithdrawBankSession();

  /** The account's id, bank name, number and holder. */
  static of(bank: BankEntity): WithdrawBankSession {
    return new WithdrawBankSession({ id: bank.id, name: bank.name, number: bank.number, holder: bank.holder });
  }
}

/**
 * One income of the available list (`amount` 0) or one line of the cart (`amount` the points to
 * withdraw); `balance` is the income's withdrawable balance.
 */
export class WithdrawIncomeSession extends record({
  id: 0,
  name: '',
  icon: '',
  amount: new Decimal(0),
  balance: new Decimal(0),
}) {}

/**
 * The withdrawal being made: the destination's code and name, the identity number, the cart's
 * sum (`amount`, and `total`, equal to it: no fee or tax is added), the chosen bank account, the
 * destination's available incomes and the cart (at most one line per income id).
 */
export class WithdrawSession extends record({
  code: '',
  number: '',
  destination: '',
  amount: new Decimal(0),
  total: new Decimal(0),
  bank: WithdrawBankSession.initial,
  available: [] as readonly WithdrawIncomeSession[],
  incomes: [] as readonly WithdrawIncomeSession[],
}) {
  static readonly initial = new WithdrawSession();
}
