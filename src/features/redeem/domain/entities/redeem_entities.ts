/**
 * What the redemption reads from the "redeem" replies. Money arrives as decimal texts and is
 * kept as decimals.
 */
import Decimal from 'decimal.js';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One option that can be redeemed: its name is sent as "category", its amount becomes the redeem amount. */
export class RedeemTypesEntity extends record({ name: '', amount: field.decimal }) {}

/**
 * The programme summary of "main". `amount` is the smallest amount that can be redeemed (car
 * programme) or the price of one gram (gold programme).
 */
export class RedeemMainEntity extends record({
  name: '',
  /** Address of the programme's icon; empty when there is none. */
  icon: '',
  balance: field.decimal,
  amount: field.decimal,
  types: field.listOf(RedeemTypesEntity),
}) {
  /** What the pages show until the first reply: balance 1, amount 1, no options. */
  static readonly initial = new RedeemMainEntity({ balance: new Decimal(1), amount: new Decimal(1) });

  /** Compares by balance, amount and options only; name and icon take no part, as before. */
  override get props(): readonly unknown[] {
    return [this.balance, this.amount, this.types];
  }
}

/** The result of "create", shown by the result page. */
export class RedeemOrderEntity extends record({ route: '', title: '', message: '', total: '', icon: '', name: '' }) {}
