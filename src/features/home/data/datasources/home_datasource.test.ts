/*
 * Loads the home data through the guarded repository against the test backend, checking the values
 * read for demo members, the request posted and the failure each bad case turns into. The client
 * and repository are shared by the tests, but the session is cleared before each one, so a test
 * that needs a member stores the token before it loads.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, SessionFailure } from '@/core/errors/failure';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import type { Either } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { HomeDataSourceImpl } from '@/features/home/data/datasources/home_datasource';
import { testBackend } from '@/test/test_backend';
import { DEMO_TOKENS, PROMO_IMAGES } from '#dev/local_backend/fixtures/members';
import { guarded } from '@/test/feature_road';

const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
/**
 * With the guard around the data source a load resolves to an `Either` instead of rejecting, which
 * is why the failure tests read `.value`.
 */
const repository = guarded(new NetworkInfo(new FakeConnectivity()), new HomeDataSourceImpl(client));

/**
 * Unwraps a successful result. A failure throws with its text in the message, so a test stops at
 * the cause and not at a missing field later on.
 */
function valueOf<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.value;
}

describe('home data ("home", under the stored token)', () => {
  beforeEach(() => clearSession());

  it.each([
    ['6281234567890', 'vt', '1250000', '25', 120],
    ['60123456789', 'lvt', '2450.75', '0.05', 90],
    ['6281111111111', 'cs', '0', '0', 0],
  ])(
    'the member %s sees level %s and a balance of %s running by %s for %i s',
    async (phone, level, balance, run, timeLeft) => {
      void setToken(DEMO_TOKENS[phone]);
      const home = valueOf(await repository.load());
      expect(home.level).toBe(level);
      // The decimals are compared as texts, which shows that 2450.75 and 0.05 arrive exact.
      expect([home.wallet.balance.toString(), home.wallet.runAmount.toString(), home.wallet.timeLeft]).toEqual([
        balance,
        run,
        timeLeft,
      ]);
      expect(home.promo).toEqual(PROMO_IMAGES);
    },
  );

  it('posts "home" with the constant data and the bearer token', async () => {
    void setToken(DEMO_TOKENS['60123456789']);
    await repository.load();
    // `toMatchObject` lets the recorded request hold further keys; index 0 requires this load to
    // be the first one recorded.
    expect(testBackend.requests[0]).toMatchObject({
      word: 'home',
      headers: { authorization: 'Bearer demo-token-mei' },
      body: { action: 'home', version: 4, data: { device: 'Android', version: '1.1.1' } },
    });
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'forged'],
  ])('%s is a session failure', async (_case, token) => {
    void setToken(token);
    expect((await repository.load()).value).toEqual(new SessionFailure());
  });

  it('a reply whose balance is not a decimal text is a server failure', async () => {
    // The forced reply has status 200, so it is the unreadable balance "lots", and not the HTTP
    // status, that makes the load fail.
    testBackend.force({
      word: 'home',
      action: 'home',
      status: 200,
      body: { level: 'vt', wallet: { balance: 'lots', run_amount: '0', time_left: 0 }, promo: [] },
    });
    expect((await repository.load()).value).toEqual(new ServerFailure());
  });
});
