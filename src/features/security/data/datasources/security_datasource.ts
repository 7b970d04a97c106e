import { action, dataSourceClass } from '@/core/network/data_source_class';
import type { SecurityRequest } from '@/features/security/data/requests/security_request';

/** The PIN change of a signed-in member ("security", under the token). */
export class SecurityDataSourceImpl extends dataSourceClass('security', {
  /** Checks the current PIN and sends a code; answers the member's phone number. */
  check: action<SecurityRequest>('check').key('phone'),
  /** Checks the code; the reply text itself is not used. */
  validate: action<SecurityRequest>('validate').any(),
  /**
   * Sends the code again: the backend's message. The backend has no resend action: a "change"
   * whose "new_pin" is empty sends the code again. "new_pin" is emptied here whatever the record
   * holds, so a resend after the member has already typed a new PIN (and gone back to the code
   * page) can never change the PIN.
   */
  resend: action('change', (request: SecurityRequest) => request.copyWith({ newPin: '' })).message(),
  /** Changes the PIN: the backend's message. */
  change: action<SecurityRequest>('change').message(),
}) {}

export type SecurityDataSource = SecurityDataSourceImpl;
