/*
 * Takes the sign-in operations from a request record to their two-sided result against the test
 * backend, then checks both the result and what was sent. One client and one guarded repository
 * serve the whole document; what changes between tests is the stored token, which each group
 * resets first. The code and resend steps need the key answered by the phone step, so their tests
 * go through `phoneStep`. The "local" operations need no such key and depend on the stored token
 * instead.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseFailure, ServerFailure, SessionFailure } from '@/core/errors/failure';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { type Either, right } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { AuthDataSourceImpl } from '@/features/auth/data/datasources/auth_datasource';
import { AuthModel } from '@/features/auth/data/models/auth_model';
import { AuthRequest } from '@/features/auth/data/requests/auth_request';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS } from '#dev/local_backend/fixtures/members';
import { guarded } from '@/test/feature_road';

/**
 * The logger drops its lines, so requests do not clutter the test output.
 */
const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
const repository = guarded(new NetworkInfo(new FakeConnectivity()), new AuthDataSourceImpl(client));

/**
 * Narrows a result to its right side. A left throws with the failure in the text, so a refused
 * call shows its cause here rather than as a missing field further on.
 */
function valueOf<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
}

/**
 * A function, because the last request is a different one after each call. With nothing sent yet
 * it gives undefined.
 */
const lastSent = () => testBackend.requests[testBackend.requests.length - 1];

/** The phone step for a number typed after +62. */
async function phoneStep(phone: string) {
  // `phone` is already the full number, dial code included: "6281234567890" goes with the prefix
  // "62".
  const request = AuthRequest.initial.copyWith({ phone, prefix: '62', referral: 'ANA2024' });
  const reply = valueOf(await repository.phone(request));
  // `copyWith` gives a new record, so the reply's key has to be carried over here. Without it the
  // next step would be refused as an expired sign-in.
  return request.copyWith({ auth: reply.auth });
}

describe('sign-in by phone and one-time code ("auth")', () => {
  beforeEach(async () => {
    await clearSession();
    // A token is stored on purpose: the missing authorization header below then shows that "auth"
    // leaves the token out, not that there was none to send.
    void setToken('stale-token');
  });

  it('the phone step answers the code page and a sign-in key, sent without a token', async () => {
    const request = AuthRequest.initial.copyWith({ phone: '6281234567890', prefix: '62', referral: 'ANA2024' });
    const reply = valueOf(await repository.phone(request));
    expect(reply.route).toBe('/auth_otp_page');
    expect(reply.auth).not.toBe('');
    expect(lastSent()).toMatchObject({ word: 'auth', body: { action: 'phone' } });
    // Same keys, same order, same values as the record writes them.
    expect(JSON.stringify(lastSent().data)).toBe(JSON.stringify(request.toJson()));
    expect(lastSent().headers).not.toHaveProperty('authorization');
  });

  // The code is the same in all three cases; the number from the phone step decides the route.
  it.each([
    ['a member with a PIN', '6281234567890', '/login_exist_pin_page'],
    ['a member who must set a new PIN', '6281111111111', '/login_new_pin_page'],
    ['a number without an account', '6289900011122', '/register_form_page'],
  ])('the code "1234" for %s opens %s', async (_case, phone, route) => {
    const request = await phoneStep(phone);
    // The result is the bare route text, since `validate` picks the one key "route" out of the
    // reply.
    expect(await repository.validate(request.copyWith({ code: '1234' }))).toEqual(right(route));
  });

  it('resend answers the message for a known sign-in key', async () => {
    const request = await phoneStep('6281234567890');
    expect(await repository.resend(request)).toEqual(right('A new code has been sent to your Whatsapp number.'));
  });

  // Each case holds a function, so its requests run inside the test, after `beforeEach`, and not
  // while the table is built. In the last case the phone "62" equals the prefix "62", which leaves
  // no national number.
  it.each([
    [
      'a wrong code',
      async () => repository.validate((await phoneStep('6281234567890')).copyWith({ code: '0000' })),
      'The code you entered is not correct.',
    ],
    [
      'an unknown sign-in key',
      () => repository.validate(AuthRequest.initial.copyWith({ auth: 'nope', code: '1234' })),
      'Your sign-in has expired. Please enter your number again.',
    ],
    [
      'a resend without a sign-in key',
      () => repository.resend(AuthRequest.initial),
      'Your sign-in has expired. Please enter your number again.',
    ],
    [
      'a number with nothing after the dial code',
      () => repository.phone(AuthRequest.initial.copyWith({ phone: '62', prefix: '62' })),
      'Please enter a valid Whatsapp number.',
    ],
  ])('refuses %s with its message', async (_case, run, message) => {
    expect((await run()).value).toEqual(new ResponseFailure(message));
  });
});

describe('stored-session unlock ("local", under the stored token)', () => {
  beforeEach(() => clearSession());

  it('the token check passes for a valid token and sends it as the bearer', async () => {
    void setToken(DEMO_TOKENS['6281234567890']);
    // Only the side is checked, because `token` accepts any reply text.
    expect((await repository.token()).isRight).toBe(true);
    expect(lastSent()).toMatchObject({ word: 'local', body: { action: 'token', data: 0 } });
    expect(lastSent().headers.authorization).toBe('Bearer demo-token-ana');
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'forged'],
  ])('%s is a session failure on every "local" operation', async (_case, token) => {
    void setToken(token);
    // The PIN is one that the members below pass with, so the token alone accounts for the
    // refusal.
    const pin = AuthRequest.initial.copyWith({ pin: '1234' });
    expect((await repository.token()).value).toEqual(new SessionFailure());
    expect((await repository.check(pin)).value).toEqual(new SessionFailure());
    expect((await repository.recover()).value).toEqual(new SessionFailure());
  });

  // The request carries no phone number: the token alone selects the member, so one PIN gives
  // three different answers.
  it.each([
    ['6281234567890', 'vt', 'IDR'],
    ['60123456789', 'lvt', 'MYR'],
    ['60198765432', 'cs', 'MYR'],
  ])('the PIN 1234 of %s answers level %s and currency %s', async (phone, level, currency) => {
    void setToken(DEMO_TOKENS[phone]);
    const result = valueOf(await repository.check(AuthRequest.initial.copyWith({ pin: '1234' })));
    expect(result.equals(new AuthModel({ level, currency }))).toBe(true);
  });

  it('refuses a wrong PIN with its message; recovery answers a message', async () => {
    void setToken(DEMO_TOKENS['6281234567890']);
    expect((await repository.check(AuthRequest.initial.copyWith({ pin: '9999' }))).value).toEqual(
      new ResponseFailure('Security PIN is not correct.'),
    );
    expect(valueOf(await repository.recover())).toMatch(/recover your security PIN/);
    expect(lastSent().body).toMatchObject({ action: 'recover', data: 0 });
  });

  it('a check reply without "currency" is a server failure', async () => {
    // The status is 200, so the failure can only come from reading the body, where "currency" is
    // required. The forced reply also makes the cleared token and the empty PIN irrelevant.
    testBackend.force({ word: 'local', action: 'check', status: 200, body: { level: 'vt' } });
    expect((await repository.check(AuthRequest.initial)).value).toEqual(new ServerFailure());
  });
});
