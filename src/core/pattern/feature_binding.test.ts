/*
 * Runs a small feature through `featureBinding` and `registerLayers`, from data source to use
 * cases to controller, with the real registry and a test network. The cases follow a call down to
 * `ProbeDataSource` and back as an `Either`, then check how long the instances live when routes
 * share them. The registry and the `built` counter are shared by the whole module, so they are
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoConnectionFailure, ServerFailure } from '@/core/errors/failure';
import type { DioClient } from '@/core/network/dio_client';
import { DioClientToken, NetworkInfoToken } from '@/core/pattern/network_tokens';
import { featureRoad } from '@/test/feature_road';
import { featureBinding, registerLayers, repositoryKeyOf, type UseCasesOf } from '@/core/pattern/feature_binding';
import { registry } from '@/core/pattern/registry';
import { forwardTo } from '@/core/pattern/use_case';

class ProbeDataSource {
  /**
   * Counts constructions over all instances, which lets a test see that a second route did not
   * build another data source.
   */
  static built = 0;
  constructor(readonly client: DioClient) {
    ProbeDataSource.built++;
  }
  async balance(): Promise<string> {
    return '12.50';
  }
  async broken(): Promise<string> {
    // Inside an async method this becomes a rejected promise. It is neither an `AxiosError` nor an
    // `ApiException`, so `guardCall` logs it and answers `ServerFailure`.
    throw new TypeError('the reply had no "balance"');
  }
  async echo(text: string): Promise<string> {
    // Reads `this.client`, so the answer "hi:client" shows both that the client was handed in and
    // that the method still ran with its data source as `this`.
    return `${text}:${this.client ? 'client' : 'none'}`;
  }
}
const ProbeUseCases = {
  balance: class BalanceUseCase extends forwardTo((s: ProbeDataSource) => s.balance) {},
  broken: class BrokenUseCase extends forwardTo((s: ProbeDataSource) => s.broken) {},
  echo: class EchoUseCase extends forwardTo((s: ProbeDataSource) => s.echo) {},
};

class ProbeController {
  closed = 0;
  constructor(readonly useCases: UseCasesOf<typeof ProbeUseCases>) {}
  onClose() {
    // A count and not a flag, so that closing twice would show as 2.
    this.closed++;
  }
}

const ProbeBinding = featureBinding({
  dataSource: ProbeDataSource,
  useCases: ProbeUseCases,
  controller: ProbeController,
});

/**
 * Registers the client and the network info under their tokens before a test runs a binding, and
 * returns the road so that a test can switch its connectivity.
 */
function withNetwork() {
  const road = featureRoad();
  registry.put(DioClientToken, () => road.client);
  registry.put(NetworkInfoToken, () => road.networkInfo);
  return road;
}

afterEach(() => {
  registry.reset();
  ProbeDataSource.built = 0;
  vi.useRealTimers();
});

describe('featureBinding', () => {
  it('registers every layer by its class and hands the controller its use cases over one guarded repository', async () => {
    withNetwork();
    ProbeBinding();
    const controller = registry.find(ProbeController);
    // The same instance is expected, not an equal one: the controller must hold the use case that
    // the registry holds.
    expect(controller.useCases.balance).toBe(registry.find(ProbeUseCases.balance));
    expect(registry.find(repositoryKeyOf(ProbeDataSource))).toBeDefined();
    expect(await controller.useCases.balance.call()).toEqual({ isLeft: false, isRight: true, value: '12.50' });
    expect((await controller.useCases.echo.call('hi')).value).toBe('hi:client');
    // Something the data source throws (a reply that fits no model) is a server failure, not an exception.
    expect((await controller.useCases.broken.call()).value).toBeInstanceOf(ServerFailure);
  });

  it('sends nothing offline and answers the no-connection failure', async () => {
    const { connectivity } = withNetwork();
    connectivity.setOnline(false);
    ProbeBinding();
    // Spying on the prototype covers whichever instance the binding builds. It must be in place
    // before the call below, or a request sent offline would go unnoticed.
    const spy = vi.spyOn(ProbeDataSource.prototype, 'balance');
    expect((await registry.find(ProbeController).useCases.balance.call()).value).toBeInstanceOf(NoConnectionFailure);
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps route-owned lifetimes: a second route shares the instances, which close with the last owner', () => {
    withNetwork();
    registry.runOwned(1, ProbeBinding);
    const first = registry.find(ProbeController);
    // Running the binding for owner 2 must keep the existing instances, so `built` stays at 1 and
    // the lookup gives the same controller.
    registry.runOwned(2, ProbeBinding);
    expect(registry.find(ProbeController)).toBe(first);
    expect(ProbeDataSource.built).toBe(1);
    // Owner 2 still holds the controller, so this release closes nothing; `closed` goes from 0 to
    // 1 when owner 2 is released as well.
    registry.release(1, (owner) => owner === 2);
    expect(first.closed).toBe(0);
    registry.release(2);
    expect(first.closed).toBe(1);
    expect(registry.isRegistered(ProbeController)).toBe(false);
    expect(registry.isRegistered(ProbeDataSource)).toBe(false);
    expect(registry.isRegistered(ProbeUseCases.balance)).toBe(false);
  });

  it('joins two data sources for one controller', async () => {
    withNetwork();
    class OtherDataSource {
      async city(): Promise<string> {
        return 'Kuala Lumpur';
      }
    }
    const CityUseCases = { city: class CityUseCase extends forwardTo((s: OtherDataSource) => s.city) {} };
    // The spread merges both sets by use case name. With a name present in both, the later set
    // would win, so joined features need distinct names.
    const joined = {
      ...registerLayers({ dataSource: ProbeDataSource, useCases: ProbeUseCases }),
      ...registerLayers({ dataSource: OtherDataSource, useCases: CityUseCases }),
    };
    expect((await joined.city.call()).value).toBe('Kuala Lumpur');
    expect((await joined.balance.call()).value).toBe('12.50');
  });
});
