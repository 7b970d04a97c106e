import type { AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import type { DioClient } from '@/core/network/dio_client';
import { AccountDataSourceImpl } from '@/features/account/data/datasource/account_datasource';
import { AccountRequest } from '@/features/account/data/request/account_request';
import { AuthDataSourceImpl } from '@/features/auth/data/datasources/auth_datasource';
import { PaymentDataSourceImpl } from '@/features/payment/data/datasources/payment_datasource';
import { PaymentRequest } from '@/features/payment/data/requests/payment_request';
import { ProfileDataSourceImpl } from '@/features/profile/data/datasources/profile_datasource';
import { RegisterDataSourceImpl } from '@/features/register/data/datasources/register_datasource';
import { RegisterRequest } from '@/features/register/data/requests/register_request';
import { SecurityDataSourceImpl } from '@/features/security/data/datasources/security_datasource';
import { SecurityRequest } from '@/features/security/data/requests/security_request';
import { WithdrawDataSourceImpl } from '@/features/withdraw/data/datasources/withdraw_datasource';
import { WithdrawRequest } from '@/features/withdraw/data/requests/withdraw_request';

/** A client whose every post answers `data` with status 200. */
const answering = (data: unknown) =>
  ({ post: () => Promise.resolve({ status: 200, data } as AxiosResponse<unknown>) }) as unknown as DioClient;

/**
 * The operations of the app whose reply nobody reads (the caller goes on whatever a 2xx carries):
 * each is read by the one reader that takes any JSON, so a backend answering null or an empty
 * body never turns a done step into a failure.
 */
const unread: [string, (client: DioClient) => Promise<string>][] = [
  ['"local" "token"', (client) => new AuthDataSourceImpl(client).token()],
  ['"security" "validate"', (client) => new SecurityDataSourceImpl(client).validate(SecurityRequest.initial)],
  ['"register" "validate"', (client) => new RegisterDataSourceImpl(client).validate(RegisterRequest.initial)],
  ['"account" "phone"', (client) => new AccountDataSourceImpl(client).phone(AccountRequest.initial)],
  ['"profile" "logout"', (client) => new ProfileDataSourceImpl(client).logout()],
  ['"payment" "delete"', (client) => new PaymentDataSourceImpl(client).delete(PaymentRequest.initial)],
  ['"withdrawal" "check"', (client) => new WithdrawDataSourceImpl(client).check(WithdrawRequest.initial)],
];

describe('replies that are not read', () => {
  describe.each(unread)('%s', (_operation, call) => {
    it.each([
      ['a JSON null', null, 'null'],
      ['an empty body', '', ''],
      ['a text', 'ok', 'ok'],
      ['an object', { message: 'Done.' }, '{"message":"Done."}'],
      ['a list', [], '[]'],
      ['a number', 0, '0'],
    ])('answers %s as done, in its text form', async (_case, data, text) => {
      await expect(call(answering(data))).resolves.toBe(text);
    });
  });
});
