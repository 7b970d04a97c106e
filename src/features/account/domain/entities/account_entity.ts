import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** The account part of the account data; every value is a text, the id too. */
export class AccountEntity extends record({ id: '', phone: '', prefix: '', email: '', sponsor: '', referral: '' }) {
  /** The rows shown before the first load. */
  static readonly initial = new AccountEntity({
    id: '0',
    phone: 'Phone',
    email: 'Email Address',
    sponsor: 'Sponsor',
    referral: 'Referrer',
  });
}

/** The personal part: user name, currency and title. */
export class PersonalEntity extends record({ name: '', currency: '', title: '' }) {
  static readonly initial = new PersonalEntity({ name: 'Name', currency: 'Currency', title: 'Title' });
}

/** The residence, as the three names. */
export class ResidenceEntity extends record({ country: '', state: '', city: '' }) {
  static readonly initial = new ResidenceEntity({ country: 'Country', state: 'State', city: 'City' });
}

/** The account data of "main" and of every successful change, with the change's message. */
export class AccountMainEntity extends record({
  account: field.of(AccountEntity, AccountEntity.initial),
  personal: field.of(PersonalEntity, PersonalEntity.initial),
  residence: field.of(ResidenceEntity, ResidenceEntity.initial),
  message: '',
}) {
  static readonly initial = new AccountMainEntity();
}
