/*
 * Puts each upgrade data source call behind `guardCall`, together with the network information.
 * The methods add no logic of their own, so requests and results pass through as they are.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { UpgradeDataSource } from '@/features/upgrade/data/datasources/upgrade_datasource';
import type { UpgradeOrderRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';

export class UpgradeRepositoriesImpl implements UpgradeRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: UpgradeDataSource,
  ) {}

  sponsor(request: UpgradeOrderRequest) {
    // Handed over as a function, not as a started call, so the request begins only when
    // `guardCall` runs it.
    return guardCall(this.networkInfo, () => this.dataSource.sponsor(request));
  }

  packages(request: UpgradeOrderRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.packages(request));
  }

  address() {
    return guardCall(this.networkInfo, () => this.dataSource.address());
  }

  order(request: UpgradeOrderRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.order(request));
  }
}
