import axios from 'axios';
import { createElement } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import type { Failure } from '@/core/errors/failure';
import { BaseRequest, type JsonWritable } from '@/core/network/base_request';
import { DioClient } from '@/core/network/dio_client';
import { NetworkInfo } from '@/core/network/network_info';
import { Repository } from '@/core/pattern/repository_guard';
import { type Binding, registry, type RegistryKey } from '@/core/pattern/registry';
import type { Either } from '@/core/pattern/either';
import { FakeConnectivity } from '@/core/platform/connectivity';
import { clearSession, setToken } from '@/core/config/session';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { router } from '@/core/routes/navigator';
import { ProgressDialogUtils } from '@/core/roads/progress_dialog_utils';
import { testBackend } from '@/test/test_backend';

/**
 * What a feature's binding gets from the initial binding, for tests of a feature's real layers
 * over the local backend: the client wrapper (silent log), the network check and its fake.
 * A non-empty `token` is stored as the session token first; the store starts empty either way.
 */
export function featureRoad(token = '') {
  void clearSession();
  if (token !== '') void setToken(token);
  const connectivity = new FakeConnectivity();
  const client = new DioClient(axios.create(), { logger: { log: () => undefined } });
  return { client, networkInfo: new NetworkInfo(connectivity), connectivity };
}

/**
 * A feature's controller over the local backend, as its page gets it: `token`'s session, the
 * client and the network check registered, then `binding` run owned by an unnamed page standing
 * for the page that runs it (the menu, for a tab).
 *
 *   const controller = bindingRoad(ANA, OrderBinding, OrderController);
 */
export function bindingRoad<C>(token: string, binding: Binding, controller: RegistryKey<C>): C {
  const { client, networkInfo } = featureRoad(token);
  registry.put(DioClientToken, () => client);
  registry.put(NetworkInfoToken, () => networkInfo);
  const page = router.push(createElement('div', null, 'page'));
  registry.runOwned(page.entry!.id, binding);
  return registry.find(controller);
}

/**
 * For a file of `bindingRoad` tests: each test starts with an empty navigator, registry,
 * progress dialog and test backend, and leaves the navigator and the registry empty.
 */
export function freshRoadEachTest(): void {
  beforeEach(() => {
    router.reset();
    registry.reset();
    ProgressDialogUtils.reset();
    testBackend.reset();
  });
  afterEach(() => {
    router.reset();
    registry.reset();
  });
}

/** A data source's operations as the use cases answer them: each method through `Repository.run`. */
type Guarded<S> = {
  readonly [K in keyof S]: S[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<Either<Failure, R>>
    : never;
};

/**
 * For tests of a data source over the local backend: every method of `dataSource` (its class's
 * and its bases') run through the app's repository guard, called by its own name.
 *
 *   const banks = guarded(networkInfo, new BankDataSourceImpl(client));
 *   rightOf(await banks.list());
 */
export function guarded<S extends object>(networkInfo: NetworkInfo, dataSource: S): Guarded<S> {
  const repository = new Repository(networkInfo, dataSource);
  const operations: Record<string, unknown> = {};
  for (
    let type = Object.getPrototypeOf(dataSource) as object;
    type !== Object.prototype;
    type = Object.getPrototypeOf(type) as object
  ) {
    for (const name of Object.getOwnPropertyNames(type)) {
      if (name === 'constructor' || name in operations) continue;
      const operation = (s: S) => (s as Record<string, (...args: unknown[]) => Promise<unknown>>)[name];
      operations[name] = (...args: unknown[]) => repository.run(operation, ...args);
    }
  }
  return operations as Guarded<S>;
}

/** The value of a right side; fails the test with the failure of a left side. */
export function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft) expect.fail(`expected a value, got the failure ${JSON.stringify(result.value)}`);
  return result.value;
}

/** The failure of a left side; fails the test when it holds a value. */
export function leftOf(result: Either<Failure, unknown>): Failure {
  if (result.isRight) expect.fail(`expected a failure, got ${JSON.stringify(result.value)}`);
  return result.value;
}

/** The envelope's "action" and "data" of the last request the test backend received. */
export function lastSent(): { word: string; action: unknown; data: unknown } {
  const request = testBackend.requests.at(-1);
  if (!request) expect.fail('no request was sent');
  return { word: request.word, action: request.action, data: request.data };
}

/**
 * A request record's "data" as the envelope writes it on the wire: its JSON text (decimals with
 * their fraction, 35.0 and 0.0) and that text read back.
 */
export function onWire(record: JsonWritable): { text: string; json: Record<string, unknown> } {
  const body = new BaseRequest('x', record, () => 0).encode();
  const text = body.slice(body.indexOf('"data":') + '"data":'.length, -1);
  return { text, json: JSON.parse(text) as Record<string, unknown> };
}
