/*
 * Fetches the home data by handing the data source's `load` to `guardCall` together with the
 * network info, so callers receive the guarded result, not the bare call's.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { HomeDataSource } from '@/features/home/data/datasources/home_datasource';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: HomeDataSource,
  ) {}

  load() {
    return guardCall(this.networkInfo, () => this.dataSource.load());
  }
}
