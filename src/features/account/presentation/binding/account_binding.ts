/**
 * The account feature's registrations: two data sources and their repositories (the account data
 * on "account", the residence lists on "address"), ten use cases and `AccountController`. Each of
 * the six account routes runs it; what is registered already stays, so the pages that the main
 * page opens share its controller.
 */
import { registerLayers } from '@/core/pattern/feature_binding';
import { registry, type Binding } from '@/core/pattern/registry';
import { AccountDataSourceImpl } from '@/features/account/data/datasource/account_datasource';
import { ResidenceDataSourceImpl } from '@/features/account/data/datasource/residence_datasource';
import { AccountUseCases } from '@/features/account/domain/usecases/account_usecase';
import { ResidenceUseCases } from '@/features/account/domain/usecases/residence_usecase';
import { AccountController } from '@/features/account/presentation/controller/account_controller';

export const AccountBinding: Binding = () => {
  const account = registerLayers({ dataSource: AccountDataSourceImpl, useCases: AccountUseCases });
  const residence = registerLayers({ dataSource: ResidenceDataSourceImpl, useCases: ResidenceUseCases });
  registry.put(AccountController, () => new AccountController({ ...account, ...residence }));
};
