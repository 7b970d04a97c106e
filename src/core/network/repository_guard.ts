import { AxiosError } from 'axios';
import { ApiException } from '@/core/errors/api_exception';
import { type Failure, NoConnectionFailure, ServerFailure } from '@/core/errors/failure';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, left, right } from '@/core/pattern/either';
import { Logger } from '@/core/config/logger';

/**
 * Every repository operation in one call: offline answers `NoConnectionFailure` and sends
 * nothing; a transport error becomes its `ApiException` failure; anything else that the data
 * source throws (a reply that does not fit its model) is a `ServerFailure`. Nothing thrown
 * leaves this function.
 *
 *   list() { return guardCall(this.networkInfo, () => this.dataSource.list()); }
 */
export async function guardCall<T>(networkInfo: NetworkInfo, call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    if (!(await networkInfo.isConnected())) return left(new NoConnectionFailure());
    return right(await call());
  } catch (error) {
    if (error instanceof AxiosError) return left(ApiException.fromDioError(error).failure);
    if (error instanceof ApiException) return left(error.failure);
    Logger.log(error);
    return left(new ServerFailure());
  }
}

/**
 * A data source's operations as repository operations: each method answers `Either` through
 * `guardCall`. What a feature's repository interface is when it adds nothing of its own:
 *
 *   export type BankRepositories = Guarded<BankDataSource>;
 */
export type Guarded<S> = {
  readonly [K in keyof S]: S[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<Either<Failure, R>>
    : never;
};

/**
 * The repository of a data source: every method runs through `guardCall` (offline answers
 * `NoConnectionFailure` and sends nothing; nothing thrown leaves it).
 *
 *   const repository = guardAll(networkInfo, new BankDataSourceImpl(client));
 *   await repository.list();   // Either<Failure, BankListEntity[]>
 */
export function guardAll<S extends object>(networkInfo: NetworkInfo, source: S): Guarded<S> {
  const guarded = new Map<PropertyKey, unknown>();
  return new Proxy(source, {
    get(target, key) {
      const member: unknown = Reflect.get(target, key);
      if (typeof member !== 'function') return member;
      let wrapper = guarded.get(key);
      if (!wrapper) {
        wrapper = (...args: unknown[]) =>
          guardCall(networkInfo, () => (member as (...a: unknown[]) => Promise<unknown>).apply(target, args));
        guarded.set(key, wrapper);
      }
      return wrapper;
    },
  }) as unknown as Guarded<S>;
}
