/**
 * The upgrade's registrations, in order: data source, repository, the address, sponsor, package
 * and order use cases, and `UpgradeController`. Every upgrade route runs it; what is registered
 * already stays, so all upgrade pages share one controller and one data road.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type UpgradeDataSource, UpgradeDataSourceImpl } from '@/features/upgrade/data/datasources/upgrade_datasource';
import { UpgradeRepositoriesImpl } from '@/features/upgrade/data/repositories/upgrade_repositories_impl';
import type { UpgradeRepositories } from '@/features/upgrade/domain/repositories/upgrade_repositories';
import {
  UpgradeAddressUseCase,
  UpgradeOrderUseCase,
  UpgradePackageUseCase,
  UpgradeSponsorUseCase,
} from '@/features/upgrade/domain/usecases/upgrade_usecases';
import {
  UpgradeController,
  UpgradeControllerToken,
} from '@/features/upgrade/presentation/controllers/upgrade_controller';

/**
 * A token is the key used for both put and find. The data source and repository tokens are typed
 * by `UpgradeDataSource` and `UpgradeRepositories`, so whoever looks them up does not depend on
 * the Impl classes.
 */
export const UpgradeDataSourceToken = token<UpgradeDataSource>('UpgradeDataSource');
export const UpgradeRepositoriesToken = token<UpgradeRepositories>('UpgradeRepositories');
export const UpgradeAddressUseCaseToken = token<UpgradeAddressUseCase>('UpgradeAddressUseCase');
export const UpgradeSponsorUseCaseToken = token<UpgradeSponsorUseCase>('UpgradeSponsorUseCase');
export const UpgradePackageUseCaseToken = token<UpgradePackageUseCase>('UpgradePackageUseCase');
export const UpgradeOrderUseCaseToken = token<UpgradeOrderUseCase>('UpgradeOrderUseCase');

/**
 * The lookups sit inside the builders, and an entry is put before the ones that need it, so a
 * builder finds its dependency whether it runs at once or later. Keep that order when adding an
 * entry.
 */
export const UpgradeBinding: Binding = () => {
  // The HTTP client is not registered here, nor is the network info used by the repository; both
  // must be in the registry before these builders run.
  registry.put(UpgradeDataSourceToken, () => new UpgradeDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    UpgradeRepositoriesToken,
    () => new UpgradeRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(UpgradeDataSourceToken)),
  );
  // A function, not a value: the repository is looked up when a use case is built, not while the
  // binding itself runs.
  const repository = () => registry.find(UpgradeRepositoriesToken);
  registry.put(UpgradeAddressUseCaseToken, () => new UpgradeAddressUseCase(repository()));
  registry.put(UpgradeSponsorUseCaseToken, () => new UpgradeSponsorUseCase(repository()));
  registry.put(UpgradePackageUseCaseToken, () => new UpgradePackageUseCase(repository()));
  registry.put(UpgradeOrderUseCaseToken, () => new UpgradeOrderUseCase(repository()));
  registry.put(
    UpgradeControllerToken,
    () =>
      new UpgradeController(
        registry.find(UpgradeAddressUseCaseToken),
        registry.find(UpgradeSponsorUseCaseToken),
        registry.find(UpgradePackageUseCaseToken),
        registry.find(UpgradeOrderUseCaseToken),
      ),
  );
};
