import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = { id: 0, bankId: 0, number: '', holder: '', auth: false, pin: '' };

/** The fields a copy may replace: all but `id`. */
export type BankRequestFields = Partial<Omit<FieldsOf<typeof FIELDS>, 'id'>>;

/**
 * What "add" and "delete" send. `bankId` is the chosen bank's id for an addition and the
 * account record's id for a deletion; `id` is always 0 (every copy puts it back). `pin` is the
 * typed digits, or the biometric placeholder with `auth` true.
 */
export class BankRequest extends record(FIELDS, { resetOnCopy: ['id'] }) {
  static readonly initial = new BankRequest();
}
