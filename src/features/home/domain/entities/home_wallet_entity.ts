import type Decimal from 'decimal.js';
import { Equatable } from '@/core/pattern/equatable';

/**
 * The points balance and how the home screen lets it run: `runAmount` is added per second for
 * `timeLeft` seconds. Amounts are decimals so the running sum never drifts.
 */
export class HomeWalletEntity extends Equatable {
  constructor(
    readonly balance: Decimal,
    readonly runAmount: Decimal,
    readonly timeLeft: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance.toString(), this.runAmount.toString(), this.timeLeft];
  }
}
