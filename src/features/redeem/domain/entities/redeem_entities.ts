/**
 * What the redemption reads from the "redeem" replies. Money arrives as decimal texts and is
 * kept as decimals.
 */
import Decimal from 'decimal.js';
import { Equatable } from '@/core/pattern/equatable';

/** One option that can be redeemed: its name is sent as "category", its amount becomes the redeem amount. */
export class RedeemTypesEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly amount: Decimal,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.amount];
  }
}

/**
 * The programme summary of "main". `amount` is the smallest amount that can be redeemed (car
 * programme) or the price of one gram (gold programme). Compares by balance, amount and
 * options only; name and icon take no part.
 */
export class RedeemMainEntity extends Equatable {
  constructor(
    readonly name: string,
    /** Address of the programme's icon; empty when there is none. */
    readonly icon: string,
    readonly balance: Decimal,
    readonly amount: Decimal,
    readonly types: readonly RedeemTypesEntity[],
  ) {
    super();
  }

  /** What the pages show until the first reply: balance 1, amount 1, no options. */
  static readonly initial = new RedeemMainEntity('', '', new Decimal(1), new Decimal(1), []);

  get props(): readonly unknown[] {
    return [this.balance, this.amount, this.types];
  }
}

/** The result of "create", shown by the result page. */
export class RedeemOrderEntity extends Equatable {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly message: string,
    readonly total: string,
    readonly icon: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.route, this.title, this.message, this.total, this.icon, this.name];
  }
}
