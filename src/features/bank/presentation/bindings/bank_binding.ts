/**
 * The bank accounts' registrations, in order: data source, repository, the four use cases and
 * `BankController`. The list and add routes each run it; what is registered already stays, so
 * the add page opened over the list shares its controller.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { type BankDataSource, BankDataSourceImpl } from '@/features/bank/data/datasources/bank_datasource';
import { BankRepositoriesImpl } from '@/features/bank/data/repositories/bank_repositories_impl';
import type { BankRepositories } from '@/features/bank/domain/repositories/bank_repositories';
import {
  BankAddUseCase,
  BankDeleteUseCase,
  BankItemsUseCase,
  BankListUseCase,
} from '@/features/bank/domain/usecases/bank_usecases';
import { BankController, BankControllerToken } from '@/features/bank/presentation/controllers/bank_controller';

export const BankDataSourceToken = token<BankDataSource>('BankDataSource');
export const BankRepositoriesToken = token<BankRepositories>('BankRepositories');
export const BankAddUseCaseToken = token<BankAddUseCase>('BankAddUseCase');
export const BankDeleteUseCaseToken = token<BankDeleteUseCase>('BankDeleteUseCase');
export const BankListUseCaseToken = token<BankListUseCase>('BankListUseCase');
export const BankItemsUseCaseToken = token<BankItemsUseCase>('BankItemsUseCase');

export const BankBinding: Binding = () => {
  registry.put(BankDataSourceToken, () => new BankDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    BankRepositoriesToken,
    () => new BankRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(BankDataSourceToken)),
  );
  const repository = () => registry.find(BankRepositoriesToken);
  registry.put(BankAddUseCaseToken, () => new BankAddUseCase(repository()));
  registry.put(BankDeleteUseCaseToken, () => new BankDeleteUseCase(repository()));
  registry.put(BankListUseCaseToken, () => new BankListUseCase(repository()));
  registry.put(BankItemsUseCaseToken, () => new BankItemsUseCase(repository()));
  registry.put(
    BankControllerToken,
    () =>
      new BankController(
        registry.find(BankAddUseCaseToken),
        registry.find(BankDeleteUseCaseToken),
        registry.find(BankListUseCaseToken),
        registry.find(BankItemsUseCaseToken),
      ),
  );
};
