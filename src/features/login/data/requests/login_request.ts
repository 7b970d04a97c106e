import { record } from '@/core/pattern/record';

/**
 * What the PIN login and the new PIN send: the verified phone number and the PIN. "code" is
 * always sent empty: every copy puts it back to "".
 */
export class LoginRequest extends record({ phone: '', pin: '', code: '' }, { resetOnCopy: ['code'] }) {
  static readonly initial = new LoginRequest();
}
