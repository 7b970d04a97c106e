import { record } from '@/core/pattern/record';

/** The account deletion's data: the four typed digits of the security PIN. */
export class ProfileRequest extends record({ pin: '' }) {
  static readonly initial = new ProfileRequest();
}
