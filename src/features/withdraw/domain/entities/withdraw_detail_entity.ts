import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One income a withdrawal request draws on; `amount` is a display text. */
export class WithdrawDetailIncomeEntity extends record({ name: '', icon: '', amount: '' }) {}

/** The receiving bank account; `bank` is the bank's name, `icon` is carried but not shown. */
export class WithdrawDetailBankEntity extends record({ bank: '', icon: '', number: '', holder: '' }) {}

/** Where a redemption is delivered: receiver, phone, shipping status and the address as one text. */
export class WithdrawDetailAddressEntity extends record({ name: '', phone: '', status: '', address: '' }) {}

/**
 * One withdrawal request as its detail page shows it. Money and times are display texts;
 * `statusId` (1 to 5) colours the chip, offers the cancellation (1) and the decline box (5).
 * `reason`, `bank` and `address` are undefined when the reply has none; `shipping` is carried but
 * not shown.
 *
 * The initial record (shown until a request's detail has arrived) has status id 2 and an empty
 * reason, so it offers no cancellation.
 */
export class WithdrawDetailEntity extends record({
  id: 0,
  number: '',
  icon: '',
  type: '',
  amount: '',
  fees: '',
  taxes: '',
  shipping: '',
  total: '',
  status: '',
  statusId: 2,
  createTime: '',
  updateTime: '',
  reason: field.optionalText,
  bank: field.optionalOf(WithdrawDetailBankEntity),
  address: field.optionalOf(WithdrawDetailAddressEntity),
  incomes: field.listOf(WithdrawDetailIncomeEntity),
}) {
  static readonly initial = new WithdrawDetailEntity({ reason: '' });
}
