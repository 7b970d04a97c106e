import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = { pin: '', newPin: '', code: '' };

export type SecurityRequestFields = FieldsOf<typeof FIELDS>;

/** What the PIN change sends ("pin", "new_pin", "code"): the current PIN, the new PIN and the one-time code. */
export class SecurityRequest extends record(FIELDS) {
  static readonly initial = new SecurityRequest();
}
