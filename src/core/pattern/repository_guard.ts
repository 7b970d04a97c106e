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
 * leaves this function. `Repository.run` runs every data source operation through it:
 *
 *   guardCall(this.networkInfo, () => operation(this.dataSource).apply(this.dataSource, args));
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

/** One operation of data source `S`, named by a reader (`(s) => s.list`): what `Repository.run` runs. */
export type Operation<S, A extends unknown[], R> = (dataSource: S) => (...args: A) => Promise<R>;

/**
 * A data source behind the guard: a use case reaches its data source only through `run`, which
 * calls the named operation on the data source (as a method of it) inside `guardCall`, so offline
 * answers `NoConnectionFailure` and sends nothing, and nothing thrown leaves it.
 *
 *   const banks = new Repository(networkInfo, new BankDataSourceImpl(client));
 *   await banks.run((s) => s.add, request);   // Either<Failure, BankListEntity[]>
 */
export class Repository<S> {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: S,
  ) {}

  run<A extends unknown[], R>(operation: Operation<S, A, R>, ...args: A): Promise<Either<Failure, R>> {
    return guardCall(this.networkInfo, () => operation(this.dataSource).apply(this.dataSource, args));
  }
}
