import { Equatable } from '@/core/pattern/equatable';

/** The account part of the account data; every value is a text, the id too. */
export class AccountEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly phone: string,
    readonly prefix: string,
    readonly email: string,
    readonly sponsor: string,
    readonly referral: string,
  ) {
    super();
  }

  /** The rows shown before the first load. */
  static readonly initial = new AccountEntity('0', 'Phone', '', 'Email Address', 'Sponsor', 'Referrer');

  get props(): readonly unknown[] {
    return [this.id, this.phone, this.prefix, this.email, this.sponsor, this.referral];
  }
}

/** The personal part: user name, currency and title. */
export class PersonalEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly currency: string,
    readonly title: string,
  ) {
    super();
  }

  static readonly initial = new PersonalEntity('Name', 'Currency', 'Title');

  get props(): readonly unknown[] {
    return [this.name, this.currency, this.title];
  }
}

/** The residence, as the three names. */
export class ResidenceEntity extends Equatable {
  constructor(
    readonly country: string,
    readonly state: string,
    readonly city: string,
  ) {
    super();
  }

  static readonly initial = new ResidenceEntity('Country', 'State', 'City');

  get props(): readonly unknown[] {
    return [this.country, this.state, this.city];
  }
}

/** The account data of "main" and of every successful change, with the change's message. */
export class AccountMainEntity extends Equatable {
  constructor(
    readonly account: AccountEntity,
    readonly personal: PersonalEntity,
    readonly residence: ResidenceEntity,
    readonly message: string,
  ) {
    super();
  }

  static readonly initial = new AccountMainEntity(
    AccountEntity.initial,
    PersonalEntity.initial,
    ResidenceEntity.initial,
    '',
  );

  get props(): readonly unknown[] {
    return [this.account, this.personal, this.residence, this.message];
  }
}
