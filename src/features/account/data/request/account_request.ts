import type { JsonWritable } from '@/core/network/base_request';

export type AccountRequestJson = {
  name: string;
  prefix: string;
  phone: string;
  code: string;
  email: string;
  country: string;
  state: string;
  city: string;
  pin: string;
  auth: boolean;
};

/**
 * The data of every account change. The controller keeps one record for its whole life and
 * replaces it by copies, so a field written for one change goes out again with later ones.
 * `phone` is digits with the dial code first; `prefix` the dial code's digits; `pin` the typed
 * digits, or the biometric placeholder with `auth` true.
 */
export class AccountRequest implements JsonWritable {
  constructor(
    readonly name = '',
    readonly prefix = '',
    readonly phone = '',
    readonly code = '',
    readonly email = '',
    readonly country = '',
    readonly state = '',
    readonly city = '',
    readonly pin = '',
    readonly auth = false,
  ) {}

  static readonly initial = new AccountRequest();

  toJson(): AccountRequestJson {
    const { name, prefix, phone, code, email, country, state, city, pin, auth } = this;
    return { name, prefix, phone, code, email, country, state, city, pin, auth };
  }

  /** A copy with the given fields replaced; absent ones keep their value. */
  copyWith({
    name = this.name,
    prefix = this.prefix,
    phone = this.phone,
    code = this.code,
    email = this.email,
    country = this.country,
    state = this.state,
    city = this.city,
    pin = this.pin,
    auth = this.auth,
  }: Partial<AccountRequestJson> = {}): AccountRequest {
    return new AccountRequest(name, prefix, phone, code, email, country, state, city, pin, auth);
  }
}
