/*
 * Runs the PIN operations through the repository guard against the test backend, so each answer is
 * a two-sided result: a failure on the left, the value on the right. A sign-in takes two steps in
 * order, first the one-time code for the phone number, then the PIN check or the new PIN. The
 * client and repository are shared by all the tests, and the session is cleared before each.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseFailure, ServerFailure } from '@/core/errors/failure';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { LoginDataSourceImpl } from '@/features/login/data/datasources/login_datasource';
import { LoginRequest } from '@/features/login/data/requests/login_request';
import { testBackend } from '@/test/test_backend';
import { isPinOf, isSession, passOneTimeCode } from '#dev/local_backend/test_support';
import { guarded } from '@/test/feature_road';

const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
const repository = guarded(new NetworkInfo(new FakeConnectivity()), new LoginDataSourceImpl(client));

/**
 * Unwraps a right result. A left one throws with the failure in its text, so a refused call stops
 * the test there instead of showing up later as a missing field.
 */
function valueOf<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
}

const ANA = '6281234567890';
const BUDI = '6281111111111';
/**
 * Built through `copyWith`, which leaves "code" empty; the body checked below has `code: ''` for
 * that reason.
 */
const request = (phone: string, pin: string) => LoginRequest.initial.copyWith({ phone, pin });

describe('PIN login and new PIN ("login")', () => {
  beforeEach(() => clearSession());

  it('the existing PIN after the code step opens a session with currency and level', async () => {
    // A token is put in place first so that the header check at the end means something: the login
    // request must go out without it.
    void setToken('stale-token');
    await passOneTimeCode(testBackend, ANA, '62');
    const session = valueOf(await repository.checkPin(request(ANA, '1234')));
    expect(session).toMatchObject({ currency: 'IDR', level: 'vt' });
    expect(await isSession(testBackend, session.token)).toBe(true);
    const sent = testBackend.requests.find((r) => r.word === 'login');
    expect(sent?.body).toMatchObject({ action: 'check', data: { phone: ANA, pin: '1234', code: '' } });
    expect(sent?.headers).not.toHaveProperty('authorization');
  });

  it('a member without a PIN sets one, signs in with it, and can use it at the next sign-in', async () => {
    await passOneTimeCode(testBackend, BUDI, '62');
    const session = valueOf(await repository.newPin(request(BUDI, '4321')));
    expect(session).toMatchObject({ currency: 'IDR', level: 'cs' });
    expect(await isPinOf(testBackend, session.token, '4321')).toBe(true);

    // With a PIN now set, the code step answers with the route of the existing-PIN page. Passing
    // it again also prepares the PIN check on the next line.
    expect(await passOneTimeCode(testBackend, BUDI, '62')).toBe('/login_exist_pin_page');
    expect((await repository.checkPin(request(BUDI, '4321'))).isRight).toBe(true);
  });

  // Each row holds the case, the phone number, whether the code step is passed first, the call and
  // the expected message. The calls are wrapped in functions so that they run after the code step,
  // not while the table is being built. The second row sends the right PIN and is still refused,
  // because its code step is left out.
  it.each([
    ['a wrong PIN', ANA, true, () => repository.checkPin(request(ANA, '0000')), 'Security PIN is not correct.'],
    [
      'a PIN without the code step',
      ANA,
      false,
      () => repository.checkPin(request(ANA, '1234')),
      'Please verify your number with the code first.',
    ],
    [
      'a new PIN for a member who has one',
      ANA,
      true,
      () => repository.newPin(request(ANA, '4321')),
      'This account already has a security PIN.',
    ],
    [
      'a new PIN that is not four digits',
      BUDI,
      true,
      () => repository.newPin(request(BUDI, '12a4')),
      'The security PIN must be four digits.',
    ],
    [
      'a recovery for an unknown number',
      ANA,
      false,
      () => repository.recoverPin(request('6280000000', '')),
      'This number is not registered.',
    ],
  ])('refuses %s with its message', async (_case, phone, verify, run, message) => {
    if (verify) await passOneTimeCode(testBackend, phone, '62');
    expect((await run()).value).toEqual(new ResponseFailure(message));
  });

  it('a sign-in uses up the code step: a second check needs the code again', async () => {
    await passOneTimeCode(testBackend, ANA, '62');
    expect((await repository.checkPin(request(ANA, '1234'))).isRight).toBe(true);
    // The same phone and PIN succeeded a moment ago; what differs is that the first check has used
    // up the code step.
    expect((await repository.checkPin(request(ANA, '1234'))).value).toEqual(
      new ResponseFailure('Please verify your number with the code first.'),
    );
  });

  it('recovery answers the message', async () => {
    expect(valueOf(await repository.recoverPin(request(ANA, '')))).toMatch(/recover your security PIN/);
  });

  it('a session reply without "token" is a server failure', async () => {
    // The status is 200, so the failure comes from reading the body: without the required "token"
    // no session can be built. The result is a ServerFailure, not the ResponseFailure that carries
    // a refusal's message.
    testBackend.force({ word: 'login', action: 'check', status: 200, body: { currency: 'IDR', level: 'vt' } });
    expect((await repository.checkPin(request(ANA, '1234'))).value).toEqual(new ServerFailure());
  });
});
