import { Equatable } from '@/core/pattern/equatable';

/** A new session: its token and the member's currency and level, all to be stored. */
export class LoginEntity extends Equatable {
  constructor(
    readonly token: string,
    readonly currency: string,
    readonly level: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.currency, this.level];
  }
}
