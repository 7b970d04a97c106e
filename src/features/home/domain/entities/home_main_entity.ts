import { Equatable } from '@/core/pattern/equatable';
import type { HomeWalletEntity } from '@/features/home/domain/entities/home_wallet_entity';

/** What the Home tab shows: the member level (kept, not shown), the balance and the promotion images. */
export class HomeMainEntity extends Equatable {
  constructor(
    readonly level: string,
    readonly wallet: HomeWalletEntity,
    readonly promo: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.level, this.wallet, this.promo];
  }
}
