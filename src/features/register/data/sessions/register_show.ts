export type RegisterShowFields = {
  phone?: string;
  name?: string;
  email?: string;
  currency?: string;
  referral?: string;
};

/**
 * What the registration form's rows display; an absent value is a row not filled yet. `email`
 * is the last address the backend accepted, `currency` the chosen currency's display name and
 * `referral` the referrer's name (not the code).
 */
export class RegisterShow {
  constructor(
    readonly phone?: string,
    readonly name?: string,
    readonly email?: string,
    readonly currency?: string,
    readonly referral?: string,
  ) {}

  static readonly initial = new RegisterShow();

  /** A copy with the given values replaced; an absent value keeps the current one. */
  copyWith({
    phone = this.phone,
    name = this.name,
    email = this.email,
    currency = this.currency,
    referral = this.referral,
  }: RegisterShowFields = {}): RegisterShow {
    return new RegisterShow(phone, name, email, currency, referral);
  }
}
