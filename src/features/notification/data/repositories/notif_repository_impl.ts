/*
 * Puts the guard around the data source, so callers get a two-sided result.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { NotifDataSource } from '@/features/notification/data/datasources/notif_datasource';
import type { NotifRepository } from '@/features/notification/domain/repositories/notif_repository';

export class NotifRepositoryImpl implements NotifRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: NotifDataSource,
  ) {}

  /**
   * The request is passed as a function, so it starts inside `guardCall`, not before it.
   */
  list() {
    return guardCall(this.networkInfo, () => this.dataSource.list());
  }
}
