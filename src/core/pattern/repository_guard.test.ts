/*
 * Tests the guard that turns a data source call into a two-sided result, first over the real HTTP
 * client with a fake backend, then through `Repository` with a plain class. `road` builds the
 * first chain, and `force` or a spy on `testBackend.handle` decides the reply before the call is
 * run. A reply should come out as a value on the right or as the failure that fits it, and no test
 * expects the guard to throw.
 */
import axios from 'axios';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  NetworkFailure,
  NoConnectionFailure,
  ResponseFailure,
  ServerFailure,
  SessionFailure,
  VersionFailure,
} from '@/core/errors/failure';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import { DioClient } from '@/core/network/dio_client';
import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { NetworkInfo } from '@/core/network/network_info';
import { guardCall, Repository } from '@/core/pattern/repository_guard';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { testBackend } from '@/test/test_backend';

const silent = { log: () => undefined };

/** A one-operation feature, wired as every feature is: helper → data source → guard. */
function road(timeoutMs?: number) {
  const connectivity = new FakeConnectivity();
  const networkInfo = new NetworkInfo(connectivity);
  const api = new DataSourceHelper(new DioClient(axios.create(), { logger: silent, timeoutMs }), 'wallet');
  const fromJson = (map: JsonMap) => ({ id: readInt(map, 'id'), name: readText(map, 'name') });
  // Each reader is a closure, so nothing is requested until `guardCall` has found a connection and
  // calls the chosen one.
  const readers = {
    object: () => api.object('op', 0, fromJson),
    list: () => api.list('op', 0, fromJson),
    message: () => api.message('op', 0),
    any: () => api.any('op', 0),
    key: () => api.key('op', 0, 'url'),
  };
  // The readers resolve to different types, hence `unknown`; a test that names no reader gets
  // `object`.
  const run = (reader: keyof typeof readers = 'object') => guardCall<unknown>(networkInfo, readers[reader]);
  return { connectivity, run };
}

const force = (status: number, body?: unknown, delayMs?: number) =>
  testBackend.force({ word: 'wallet', action: 'op', status, body, delayMs });

/** Makes the next request fail below HTTP (what a refused or dropped connection looks like). */
const answerRaw = (response: Response) => vi.spyOn(testBackend, 'handle').mockRejectedValueOnce(response);

describe('guardCall over the real client', () => {
  // Takes the spies off the shared `testBackend`, so a replaced `handle` does not stay in place
  // for the next test.
  afterEach(() => vi.restoreAllMocks());

  it('answers the value on the right side', async () => {
    force(200, { id: 7, name: 'Gold' });
    expect(await road().run()).toEqual({ isLeft: false, isRight: true, value: { id: 7, name: 'Gold' } });
  });

  // The server's text reaches the failure only for 400 and 402, and only when `message` is a text:
  // 400 with the number 12 falls back to `ServerFailure`. For 401 the text is dropped.
  it.each([
    ['400 with a message', 400, { message: 'Wrong PIN' }, new ResponseFailure('Wrong PIN')],
    ['400 without a text message', 400, { message: 12 }, new ServerFailure()],
    ['401', 401, { message: 'Unauthenticated.' }, new SessionFailure()],
    ['402 with a message', 402, { message: 'Update the app' }, new VersionFailure('Update the app')],
    ['402 without a message', 402, { error: 'old' }, new ServerFailure()],
    ['404', 404, { message: 'Not found' }, new ServerFailure()],
    ['500', 500, { message: 'Server Error' }, new ServerFailure()],
    ['503', 503, { message: 'Busy' }, new ServerFailure()],
  ])('maps %s', async (_case, status, body, failure) => {
    force(status, body);
    expect((await road().run()).value).toEqual(failure);
  });

  it('maps no answer within the time-out to a network failure', async () => {
    // The reply takes 300 ms and the client below gives up after 50 ms, so the time-out comes
    // first by a wide margin.
    force(200, { id: 1, name: 'late' }, 300);
    expect((await road(50).run()).value).toEqual(new NetworkFailure());
    // Let the late reply arrive while this file's test environment is still up.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  it('maps a refused connection to a network failure', async () => {
    answerRaw(HttpResponse.error());
    expect((await road().run()).value).toEqual(new NetworkFailure());
  });

  it('maps a 2xx reply that is not JSON to a server failure', async () => {
    // The status is a plain 200, so only the HTML body can cause the failure.
    answerRaw(new HttpResponse('<html>proxy</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    expect((await road().run()).value).toEqual(new ServerFailure());
  });

  it('answers the no-connection failure offline and sends nothing', async () => {
    const { connectivity, run } = road();
    connectivity.setOnline(false);
    expect((await run()).value).toEqual(new NoConnectionFailure());
    // An empty request log shows that the guard answered before it called the reader, not after a
    // failed request.
    expect(testBackend.requests).toHaveLength(0);
  });

  it.each([
    ['object', 'a list', [{ id: 1, name: 'a' }]],
    ['object', 'a key missing', { id: 1 }],
    ['object', 'a key of another type', { id: '1', name: 'a' }],
    ['object', 'an integer key holding a fraction', { id: 1.5, name: 'a' }],
    ['list', 'an object', { id: 1, name: 'a' }],
    ['list', 'an element that is not an object', [{ id: 1, name: 'a' }, 'b']],
    ['list', 'an element missing a key', [{ id: 1 }]],
    ['message', 'no "message"', { text: 'hi' }],
    ['message', 'a "message" that is not a text', { message: null }],
    ['message', 'a list', ['hi']],
    ['key', 'the key missing', { route: '/x' }],
    ['key', 'the key of another type', { url: 5 }],
  ] as const)('maps a %s reply with %s to a server failure', async (reader, _case, body) => {
    // Every body arrives with status 200, which rules out the status mapping above: the failure
    // has to come from reading the body. `{ id: '1' }` must fail too, since a numeric text is not
    // converted to an integer.
    vi.spyOn(testBackend, 'handle').mockResolvedValueOnce({ status: 200, body });
    expect((await road().run(reader)).value).toEqual(new ServerFailure());
  });

  it('answers a reply nobody reads, null included, on the right side', async () => {
    vi.spyOn(testBackend, 'handle').mockResolvedValueOnce({ status: 200, body: null });
    // The `any` reader answers the reply as text, so a JSON null arrives as the four letters
    // `null` and still counts as a success.
    expect(await road().run('any')).toEqual({ isLeft: false, isRight: true, value: 'null' });
  });

  it('turns any other exception of the data source into a server failure', async () => {
    const networkInfo = new NetworkInfo(new FakeConnectivity());
    // A `TypeError` is neither an `AxiosError` nor an `ApiException`, so it reaches the guard's
    // last branch, which logs it and answers `ServerFailure`.
    const result = await guardCall(networkInfo, () => Promise.reject(new TypeError('x is undefined')));
    expect(result.value).toEqual(new ServerFailure());
  });
});

describe('Repository', () => {
  /** A data source whose operations read its own fields, as every `DataSourceHelper` user does. */
  class Balances {
    /**
     * Counts the calls that got as far as the data source, so the offline test can tell that the
     * operation never started.
     */
    calls = 0;
    constructor(private readonly currency: string) {}
    /**
     * Reads `this`, so it works only when called as a method of its object. `(s) => s.balance`
     * hands over the bare function, and `Repository.run` has to bind it again with `apply`;
     * otherwise `this` would be undefined and the guard would hide the `TypeError` behind a
     * `ServerFailure`.
     */
    async balance(account: number, scale?: number): Promise<string> {
      this.calls++;
      return `${this.currency} ${account * (scale ?? 1)}`;
    }
    async broken(): Promise<string> {
      throw new TypeError('the reply had no "balance"');
    }
  }

  function repository() {
    const connectivity = new FakeConnectivity();
    const source = new Balances('RM');
    return { connectivity, source, repository: new Repository(new NetworkInfo(connectivity), source) };
  }

  it('runs the operation on its own data source with the arguments given', async () => {
    // The rename is needed: a constant called `repository` would shadow the helper and be read
    // before it is initialised.
    const { repository: balances } = repository();
    expect(await balances.run((s) => s.balance, 12)).toEqual({ isLeft: false, isRight: true, value: 'RM 12' });
    // With the scale given, 12 * 3 makes 36; the call above leaves it out and multiplies by 1.
    expect((await balances.run((s) => s.balance, 12, 3)).value).toBe('RM 36');
  });

  it('answers the no-connection failure offline without calling the data source', async () => {
    const { connectivity, source, repository: balances } = repository();
    connectivity.setOnline(false);
    expect((await balances.run((s) => s.balance, 1)).value).toEqual(new NoConnectionFailure());
    expect(source.calls).toBe(0);
  });

  it('turns what the data source throws into a server failure', async () => {
    // `broken` is async, so its throw arrives as a rejection. The guard catches it because it
    // awaits the call inside its `try`.
    expect((await repository().repository.run((s) => s.broken)).value).toEqual(new ServerFailure());
  });
});
