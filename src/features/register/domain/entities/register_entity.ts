import { Equatable } from '@/core/pattern/equatable';

/** One currency the member can choose: its code, display name and flag image address. */
export class RegisterCurrencyEntity extends Equatable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly flag: string,
  ) {
    super();
  }

  /** The placeholder choice offered before the currency list has loaded. */
  static readonly initial = new RegisterCurrencyEntity('', '', '');

  get props(): readonly unknown[] {
    return [this.code, this.name, this.flag];
  }
}

/** What the form opens with: the referrer's name and the currency choices. */
export class RegisterMainEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly currencies: readonly RegisterCurrencyEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.currencies];
  }
}

/** The new account's session: token, currency code and member level. */
export class RegisterUserEntity extends Equatable {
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
