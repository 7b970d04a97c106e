/*
 * Puts each data source call of the PIN change behind `guardCall` and returns the guard's result.
 * The class holds nothing but its two collaborators, so it does not check the order of the steps.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { SecurityDataSource } from '@/features/security/data/datasources/security_datasource';
import type { SecurityRequest } from '@/features/security/data/requests/security_request';
import type { SecurityRepositories } from '@/features/security/domain/repositories/security_repositories';

export class SecurityRepositoriesImpl implements SecurityRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: SecurityDataSource,
  ) {}

  /**
   * The call is handed over as a function, so it starts under the guard's control and not before
   * it.
   */
  check(request: SecurityRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.check(request));
  }

  validate(request: SecurityRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.validate(request));
  }

  resend(request: SecurityRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.resend(request));
  }

  change(request: SecurityRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.change(request));
  }
}
