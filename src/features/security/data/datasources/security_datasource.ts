import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import type { SecurityRequest } from '@/features/security/data/requests/security_request';

/** The PIN change of a signed-in member ("security", under the token). */
export interface SecurityDataSource {
  /** Checks the current PIN and sends a code; answers the member's phone number. */
  check(request: SecurityRequest): Promise<string>;
  /** Checks the code; the reply text itself is not used. */
  validate(request: SecurityRequest): Promise<string>;
  /** Sends the code again: the backend's message. */
  resend(request: SecurityRequest): Promise<string>;
  /** Changes the PIN: the backend's message. */
  change(request: SecurityRequest): Promise<string>;
}

export class SecurityDataSourceImpl implements SecurityDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'security');
  }

  check(request: SecurityRequest) {
    return this.api.key('check', request, 'phone');
  }

  validate(request: SecurityRequest) {
    return this.api.any('validate', request);
  }

  /**
   * The backend has no resend action: a "change" whose "new_pin" is empty sends the code again.
   * "new_pin" is emptied here whatever the record holds, so a resend after the member has
   * already typed a new PIN (and gone back to the code page) can never change the PIN.
   */
  resend(request: SecurityRequest) {
    return this.api.message('change', request.copyWith({ newPin: '' }));
  }

  change(request: SecurityRequest) {
    return this.api.message('change', request);
  }
}
