import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One currency the member can choose: its code, display name and flag image address. */
export class RegisterCurrencyEntity extends record({ code: '', name: '', flag: '' }, { json: { code: 'curr' } }) {
  /** The placeholder choice offered before the currency list has loaded. */
  static readonly initial = new RegisterCurrencyEntity();
}

/** What the form opens with: the referrer's name and the currency choices. */
export class RegisterMainEntity extends record(
  { name: '', currencies: field.listOf(RegisterCurrencyEntity) },
  { json: { currencies: 'currency' } },
) {}

/** The new account's session: token, currency code and member level. */
export class RegisterUserEntity extends record({ token: '', currency: '', level: '' }) {}
