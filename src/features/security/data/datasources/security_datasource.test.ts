/*
 * Runs the PIN change calls against the test backend, through the data source, the HTTP client and
 * the guard that turns each outcome into a two-sided result. The client and the repository are
 * shared by the tests, while the session is set up again before each one. The backend remembers
 * how far a member has come: the PIN check must precede the code, and the code must be accepted
 * before the change. Indexes into the request log count on it being empty when a test starts.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseFailure, SessionFailure } from '@/core/errors/failure';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { right } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { SecurityDataSourceImpl } from '@/features/security/data/datasources/security_datasource';
import { SecurityRequest } from '@/features/security/data/requests/security_request';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { isPinOf } from '#dev/local_backend/test_support';
import { guarded } from '@/test/feature_road';

/**
 * The logger drops its messages, so requests print nothing during a run.
 */
const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
const repository = guarded(
  new NetworkInfo(new FakeConnectivity()),
  new SecurityDataSourceImpl(client),
);

const ANA_TOKEN = DEMO_TOKENS['6281234567890'];
/**
 * Holds just the current PIN; the code and the new PIN stay empty until a test adds them with
 * `copyWith`.
 */
const current = SecurityRequest.initial.copyWith({ pin: '1234' });
/**
 * A function, so that it reads the log at the time of the call. The filter keeps requests for
 * other words from shifting the indexes.
 */
const sentData = () => testBackend.requests.filter((r) => r.word === 'security');

describe('PIN change ("security", under the stored token)', () => {
  // Clearing is awaited before the token is stored, so it cannot remove the new token afterwards.
  beforeEach(async () => {
    await clearSession();
    void setToken(ANA_TOKEN);
  });

  it('checks the current PIN, the code, then changes the PIN', async () => {
    expect(await repository.check(current)).toEqual(right('6281234567890'));
    // `validate` promises no particular reply value, so just the side of the result is compared.
    expect((await repository.validate(current.copyWith({ code: '1234' }))).isRight).toBe(true);
    const change = current.copyWith({ code: '1234', newPin: '5678' });
    expect(await repository.change(change)).toEqual(right('Your security PIN has been changed.'));

    expect(sentData().map((r) => r.action)).toEqual(['check', 'validate', 'change']);
    expect(sentData()[2].data).toEqual({ pin: '1234', new_pin: '5678', code: '1234' });
    expect(testBackend.requests[0].headers.authorization).toBe(`Bearer ${ANA_TOKEN}`);
    // The reply text alone would not prove a change, so the stored PIN is asked for: 5678 must now
    // match and 1234 must not.
    expect(await isPinOf(testBackend, ANA_TOKEN, '5678')).toBe(true);
    expect(await isPinOf(testBackend, ANA_TOKEN, '1234')).toBe(false);
  });

  it('resend posts "change" with an empty "new_pin", even when the record already holds one', async () => {
    // This check is request 0 in the log, which puts the resend at index 1.
    await repository.check(current);
    const typedAhead = current.copyWith({ code: '1234', newPin: '9999' });
    expect(await repository.resend(typedAhead)).toEqual(right('A new code has been sent to your Whatsapp number.'));
    expect(sentData()[1]).toEqual(
      expect.objectContaining({ action: 'change', data: { pin: '1234', new_pin: '', code: '1234' } }),
    );
    // The record carried 9999, yet the old PIN still holds: the data source emptied `newPin`
    // before sending.
    expect(await isPinOf(testBackend, ANA_TOKEN, '1234')).toBe(true);
  });

  it.each([
    ['a wrong current PIN', () => repository.check(current.copyWith({ pin: '0000' })), 'Security PIN is not correct.'],
    [
      'a wrong code',
      async () => {
        // Without an accepted PIN first, the refusal would be "Please enter your security PIN
        // first." and not the one about the code.
        await repository.check(current);
        return repository.validate(current.copyWith({ code: '0000' }));
      },
      'The code you entered is not correct.',
    ],
    [
      'a change whose code was not accepted',
      async () => {
        // 1234 is the code the backend accepts elsewhere, but no `validate` came before, so the
        // change is still refused.
        await repository.check(current);
        return repository.change(current.copyWith({ newPin: '5678', code: '1234' }));
      },
      'The code you entered is not correct.',
    ],
    [
      'a code before the PIN step',
      () => repository.validate(current.copyWith({ code: '1234' })),
      'Please enter your security PIN first.',
    ],
  ])('refuses %s with its message', async (_case, run, message) => {
    // Each `run` is a function, so its requests go out after `beforeEach` has set the token, not
    // while the table is built.
    expect((await run()).value).toEqual(new ResponseFailure(message));
  });

  it('an unknown token is a session failure', async () => {
    // Replaces the token from `beforeEach`; the PIN is correct, so the token alone causes the
    // failure.
    void setToken('expired');
    expect((await repository.check(current)).value).toEqual(new SessionFailure());
  });
});
