import type { JsonWritable } from '@/core/network/base_request';

export type RegisterRequestJson = {
  phone: string;
  prefix: string;
  name: string;
  email: string;
  currency: string;
  referral: string;
  code: string;
  pin: string;
};

/** The fields a copy may replace: all but "code", which is always sent empty. */
export type RegisterRequestChanges = Partial<Omit<RegisterRequestJson, 'code'>>;

/**
 * The registration as the form collects it; every action of the registration sends the whole
 * record. `currency` is the chosen currency's code, `pin` the first entry of the new PIN.
 */
export class RegisterRequest implements JsonWritable {
  constructor(
    readonly phone = '',
    readonly prefix = '',
    readonly name = '',
    readonly email = '',
    readonly currency = '',
    readonly referral = '',
    readonly code = '',
    readonly pin = '',
  ) {}

  static readonly initial = new RegisterRequest();

  toJson(): RegisterRequestJson {
    const { phone, prefix, name, email, currency, referral, code, pin } = this;
    return { phone, prefix, name, email, currency, referral, code, pin };
  }

  /** A copy with the given fields replaced; absent ones keep their value; "code" becomes "". */
  copyWith({
    phone = this.phone,
    prefix = this.prefix,
    name = this.name,
    email = this.email,
    currency = this.currency,
    referral = this.referral,
    pin = this.pin,
  }: RegisterRequestChanges = {}): RegisterRequest {
    return new RegisterRequest(phone, prefix, name, email, currency, referral, '', pin);
  }
}
