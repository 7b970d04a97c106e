/*
 * Drives the registration calls through a real client and the guarded repository, with testBackend
 * answering and recording what was sent. Results arrive as an Either: a success is unwrapped or
 * compared with right(...), a refusal is read as a ResponseFailure. Each test starts with a stored
 * token and a number that has just passed the one-time code, because creating a member depends on
 * that step.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseFailure } from '@/core/errors/failure';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { type Either, right } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { RegisterDataSourceImpl } from '@/features/register/data/datasources/register_datasource';
import { RegisterRequest } from '@/features/register/data/requests/register_request';
import { testBackend } from '@/test/test_backend';
import { isSession, passOneTimeCode } from '#dev/local_backend/test_support';
import { guarded } from '@/test/feature_road';

/**
 * A fresh axios instance and a logger that drops its input keep the test output quiet.
 */
const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
const repository = guarded(
  new NetworkInfo(new FakeConnectivity()),
  new RegisterDataSourceImpl(client),
);

/**
 * Throws on the failure side, so a refused call stops the test with the failure's own text instead
 * of a confusing error on a missing property later.
 */
function valueOf<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
}

/**
 * The same number passes the code step in beforeEach and goes into the requests; another number
 * would be refused by "validate" and "pin".
 */
const PHONE = '6289900011122';
/**
 * Accepted by "validate" as it stands, so a test that changes one field knows which field caused
 * the refusal. The PIN is still empty here.
 */
const filled = RegisterRequest.initial.copyWith({
  phone: PHONE,
  prefix: '62',
  name: 'Rina Wijaya',
  email: 'rina@example.com',
  currency: 'MYR',
  referral: 'MEI2024',
});

describe('registration ("register")', () => {
  // The token is stored after the session is cleared, since the other order would wipe it. It must
  // be there for the missing authorization header to prove anything.
  beforeEach(async () => {
    await clearSession();
    void setToken('stale-token');
    await passOneTimeCode(testBackend, PHONE, '62');
  });

  it('"main" answers the referrer of the sign-in referral and the six currencies, sent without a token', async () => {
    const request = RegisterRequest.initial.copyWith({ phone: PHONE, prefix: '62', referral: 'ANA2024' });
    const main = valueOf(await repository.main(request));
    expect(main.name).toBe('Ana Putri');
    expect(main.currencies.map((c) => c.code)).toEqual(['IDR', 'MYR', 'SGD', 'THB', 'PHP', 'BND']);
    expect(main.currencies[1]).toMatchObject({
      name: 'Malaysian Ringgit',
      flag: expect.stringMatching(/^data:image\/svg\+xml,/),
    });
    // Narrowing to one word drops the requests of other features, so index 0 is the first
    // registration call.
    const sent = testBackend.requests.filter((r) => r.word === 'register');
    expect(sent[0].headers).not.toHaveProperty('authorization');
    // Same keys, same order, same values as the record writes them.
    expect(JSON.stringify(sent[0].data)).toBe(JSON.stringify(request.toJson()));
  });

  it('"main" without a referral answers an empty name', async () => {
    expect(valueOf(await repository.main(RegisterRequest.initial.copyWith({ phone: PHONE }))).name).toBe('');
  });

  // A rejected address is still a successful reply: the reason comes back on the right side, and
  // an empty text means accepted.
  it.each([
    ['a free address', 'rina@example.com', ''],
    ['an address in use', 'Ana.Putri@example.com', 'This email address is already registered.'],
    ['an address that is not one', 'rina@', 'Please enter a valid email address.'],
  ])('"email" answers a message: %s gives "%s"', async (_case, email, message) => {
    expect(await repository.email(filled.copyWith({ email }))).toEqual(right(message));
  });

  // Unlike the e-mail check, an unknown code comes back as a failure.
  it('"referral" answers the referrer\'s name, or refuses an unknown code', async () => {
    expect(await repository.referral(filled)).toEqual(right('Mei Ling Tan'));
    expect((await repository.referral(filled.copyWith({ referral: 'NOPE' }))).value).toEqual(
      new ResponseFailure('Referral code is not found.'),
    );
  });

  // After the account is created, the same number leads to the login PIN page and the same address
  // counts as taken, which shows that the backend kept the member.
  it('"validate" then "pin" create the member and answer a working session at level "cs"', async () => {
    expect((await repository.validate(filled)).isRight).toBe(true);
    const user = valueOf(await repository.pin(filled.copyWith({ pin: '2468' })));
    expect(user).toMatchObject({ currency: 'MYR', level: 'cs' });
    expect(await isSession(testBackend, user.token)).toBe(true);
    expect(await passOneTimeCode(testBackend, PHONE, '62')).toBe('/login_exist_pin_page');
    expect(await repository.email(filled)).toEqual(right('This email address is already registered.'));
  });

  it.each([
    ['an empty name', { name: ' ' }, 'Please enter your full name.'],
    ['an address in use', { email: 'meiling.tan@example.com' }, 'This email address is already registered.'],
    ['a currency outside the list', { currency: 'EUR' }, 'Please choose your currency.'],
    [
      'a referral code that was refused (the request still carries it)',
      { referral: 'NOPE' },
      'Referral code is not found.',
    ],
    [
      'a number that did not pass the code step',
      { phone: '6280000000001' },
      'Please verify your number with the code first.',
    ],
    ['a number that already has an account', { phone: '6281234567890' }, 'This number is already registered.'],
  ])('"validate" and "pin" refuse %s', async (_case, changes, message) => {
    // The PIN is a valid one, so only the changed field can be the cause. Both actions must give
    // the same message: "pin" repeats the checks of "validate" and does not rely on it having run.
    const request = filled.copyWith({ ...changes, pin: '2468' });
    expect((await repository.validate(request)).value).toEqual(new ResponseFailure(message));
    expect((await repository.pin(request)).value).toEqual(new ResponseFailure(message));
  });

  it('"pin" refuses a PIN that is not four digits', async () => {
    expect((await repository.pin(filled.copyWith({ pin: '12' }))).value).toEqual(
      new ResponseFailure('The security PIN must be four digits.'),
    );
  });
});
