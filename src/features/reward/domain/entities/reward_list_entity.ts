import Decimal from 'decimal.js';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/**
 * One reward of the member. `balance` and `minPayout` are the backend's display texts; `price`
 * is kept and shown nowhere. `code` is the kind of reward (the tab treats "vtr", "vtg" and "rw"
 * apart). The running value `decimal` is `rawBalance` plus `runAmount` per second since the load
 * while `timeLeft` is 1 or more (0 or less: it stands still), all decimals (0.70 + 0.10 is 0.80,
 * never 0.79…); it is 0 until the ticker's first tick.
 */
export class RewardListEntity extends record({
  name: '',
  code: '',
  icon: '',
  description: '',
  minPayout: '',
  price: '',
  balance: '',
  rawBalance: field.decimal,
  runAmount: field.decimal,
  timeLeft: 0,
  decimal: field.unread(new Decimal(0)),
}) {
  static readonly initial = new RewardListEntity();

  /** The running value at the ticker's `tick`-th second. */
  valueAt(tick: number): Decimal {
    return this.timeLeft < 1 ? this.rawBalance : this.rawBalance.plus(this.runAmount.times(tick));
  }
}
