import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = {
  phone: undefined as string | undefined,
  name: undefined as string | undefined,
  email: undefined as string | undefined,
  currency: undefined as string | undefined,
  referral: undefined as string | undefined,
};

export type RegisterShowFields = Partial<FieldsOf<typeof FIELDS>>;

/**
 * What the registration form's rows display; an absent value is a row not filled yet. `email`
 * is the last address the backend accepted, `currency` the chosen currency's display name and
 * `referral` the referrer's name (not the code). A copy keeps a value it is given as undefined.
 */
export class RegisterShow extends record(FIELDS) {
  static readonly initial = new RegisterShow();
}
