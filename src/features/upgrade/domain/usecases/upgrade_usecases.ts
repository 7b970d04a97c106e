import { forwardTo } from '@/core/pattern/use_case';
import type { UpgradeDataSource } from '@/features/upgrade/data/datasources/upgrade_datasource';

/** The use cases the upgrade controller receives, by the name it calls them. */
export const UpgradeUseCases = {
  /** The member's shipping addresses. */
  address: class UpgradeAddressUseCase extends forwardTo((s: UpgradeDataSource) => s.address) {},
  /** The introducer of the request's code. */
  sponsor: class UpgradeSponsorUseCase extends forwardTo((s: UpgradeDataSource) => s.sponsor) {},
  /** The balance and the packages offered under the request's introducer. */
  packages: class UpgradePackageUseCase extends forwardTo((s: UpgradeDataSource) => s.packages) {},
  /** Places the upgrade order. */
  order: class UpgradeOrderUseCase extends forwardTo((s: UpgradeDataSource) => s.order) {},
};
