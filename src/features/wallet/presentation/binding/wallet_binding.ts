/**
 * The wallet's registrations, in order: data source, repository, the four use cases and
 * `WalletController`. Each wallet route runs it; what is registered already stays, so the method,
 * amount and confirm pages of one purchase (and the statement) share one controller.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type WalletDataSource, WalletDataSourceImpl } from '@/features/wallet/data/datasources/wallet_datasource';
import { WalletRepositoriesImpl } from '@/features/wallet/data/repositories/wallet_repositories_impl';
import type { WalletRepositories } from '@/features/wallet/domain/repositories/wallet_repositories';
import {
  WalletHistoryUseCase,
  WalletMethodUseCase,
  WalletReloadUseCase,
  WalletStatementUseCase,
} from '@/features/wallet/domain/usecases/wallet_usecases';
import { WalletController, WalletControllerToken } from '@/features/wallet/presentation/controller/wallet_controller';

export const WalletDataSourceToken = token<WalletDataSource>('WalletDataSource');
export const WalletRepositoriesToken = token<WalletRepositories>('WalletRepositories');
export const WalletMethodUseCaseToken = token<WalletMethodUseCase>('WalletMethodUseCase');
export const WalletReloadUseCaseToken = token<WalletReloadUseCase>('WalletReloadUseCase');
export const WalletHistoryUseCaseToken = token<WalletHistoryUseCase>('WalletHistoryUseCase');
export const WalletStatementUseCaseToken = token<WalletStatementUseCase>('WalletStatementUseCase');

export const WalletBinding: Binding = () => {
  registry.put(WalletDataSourceToken, () => new WalletDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    WalletRepositoriesToken,
    () => new WalletRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(WalletDataSourceToken)),
  );
  const repository = () => registry.find(WalletRepositoriesToken);
  registry.put(WalletMethodUseCaseToken, () => new WalletMethodUseCase(repository()));
  registry.put(WalletReloadUseCaseToken, () => new WalletReloadUseCase(repository()));
  registry.put(WalletHistoryUseCaseToken, () => new WalletHistoryUseCase(repository()));
  registry.put(WalletStatementUseCaseToken, () => new WalletStatementUseCase(repository()));
  registry.put(
    WalletControllerToken,
    () =>
      new WalletController(
        registry.find(WalletMethodUseCaseToken),
        registry.find(WalletReloadUseCaseToken),
        registry.find(WalletHistoryUseCaseToken),
        registry.find(WalletStatementUseCaseToken),
      ),
  );
};
