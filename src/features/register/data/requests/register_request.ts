import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = { phone: '', prefix: '', name: '', email: '', currency: '', referral: '', code: '', pin: '' };

/** The fields a copy may replace: all but "code", which is always sent empty. */
export type RegisterRequestChanges = Partial<Omit<FieldsOf<typeof FIELDS>, 'code'>>;

/**
 * The registration as the form collects it; every action of the registration sends the whole
 * record. `currency` is the chosen currency's code, `pin` the first entry of the new PIN.
 * Every copy puts "code" back to "".
 */
export class RegisterRequest extends record(FIELDS, { resetOnCopy: ['code'] }) {
  static readonly initial = new RegisterRequest();
}
