import { AxiosError } from 'axios';
import { ApiException } from '@/core/errors/api_exception';
import { type Failure, NoConnectionFailure, ServerFailure } from '@/core/errors/failure';
import type { NetworkInfo } from '@/core/network/network_info';
import { type Either, left, right } from '@/core/pattern/either';
import { Logger } from '@/core/utils/logger';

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
