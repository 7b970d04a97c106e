import { Equatable } from '@/core/pattern/equatable';

/** A placed reload order: its id and the payment route (with its address) that opens next. */
export class WalletOrderEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly route: string,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.route, this.url];
  }
}
