/*
 * Passes each profile operation to the data source through `guardCall`, which turns the outcome
 * into the two-sided result that `ProfileRepository` promises. The call is handed over as a
 * function, so the guard decides when it starts.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { ProfileDataSource } from '@/features/profile/data/datasources/profile_datasource';
import type { ProfileRequest } from '@/features/profile/data/request/profile_request';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ProfileDataSource,
  ) {}

  load() {
    return guardCall(this.networkInfo, () => this.dataSource.load());
  }

  business() {
    return guardCall(this.networkInfo, () => this.dataSource.business());
  }

  delete(request: ProfileRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.delete(request));
  }

  /**
   * Only sends the logout; erasing the device store and leaving for the sign-in page is the
   * controller's part, after a success.
   */
  logout() {
    return guardCall(this.networkInfo, () => this.dataSource.logout());
  }
}
