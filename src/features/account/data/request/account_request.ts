import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = {
  name: '',
  prefix: '',
  phone: '',
  code: '',
  email: '',
  country: '',
  state: '',
  city: '',
  pin: '',
  auth: false,
};

export type AccountRequestJson = FieldsOf<typeof FIELDS>;

/**
 * The data of every account change. The controller keeps one record for its whole life and
 * replaces it by copies, so a field written for one change goes out again with later ones.
 * `phone` is digits with the dial code first; `prefix` the dial code's digits; `pin` the typed
 * digits, or the biometric placeholder with `auth` true.
 */
export class AccountRequest extends record(FIELDS) {
  static readonly initial = new AccountRequest();
}
