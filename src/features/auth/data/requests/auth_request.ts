import { type FieldsOf, record } from '@/core/pattern/record';

const FIELDS = { phone: '', prefix: '', referral: '', pin: '', auth: '', code: '' };

export type AuthRequestFields = FieldsOf<typeof FIELDS>;

/**
 * What every sign-in step sends (phone step, code, resend, stored-session PIN): the full
 * number and dial code without "+", the referral code, the PIN, the sign-in key of the phone
 * reply and the one-time code. Also handed as route arguments to the page after the code step.
 */
export class AuthRequest extends record(FIELDS) {
  static readonly initial = new AuthRequest();
}
