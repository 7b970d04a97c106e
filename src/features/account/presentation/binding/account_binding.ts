/**
 * The account feature's registrations: two data sources and two repositories (the account data
 * on "account", the residence lists on "address"), ten use cases and `AccountController`. Each of
 * the six account routes runs it; what is registered already stays, so the pages that the main
 * page opens share its controller.
 */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { AccountDataSourceImpl, type AccountDataSource } from '@/features/account/data/datasource/account_datasource';
import {
  ResidenceDataSourceImpl,
  type ResidenceDataSource,
} from '@/features/account/data/datasource/residence_datasource';
import { AccountRepositoryImpl } from '@/features/account/data/repositories/account_repository_impl';
import { ResidenceRepositoryImpl } from '@/features/account/data/repositories/residence_repository_impl';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import type { ResidenceRepository } from '@/features/account/domain/repositories/residence_repository';
import {
  AccountEmailUseCase,
  AccountMainUseCase,
  AccountNameUseCase,
  AccountPhoneUseCase,
  AccountResendUseCase,
  AccountResidenceUseCase,
  AccountValidateUseCase,
} from '@/features/account/domain/usecases/account_usecase';
import {
  ResidenceCityUseCase,
  ResidenceCountryUseCase,
  ResidenceStateUseCase,
} from '@/features/account/domain/usecases/residence_usecase';
import {
  AccountController,
  AccountControllerToken,
} from '@/features/account/presentation/controller/account_controller';

export const AccountDataSourceToken = token<AccountDataSource>('AccountDataSource');
export const ResidenceDataSourceToken = token<ResidenceDataSource>('ResidenceDataSource');
export const AccountRepositoryToken = token<AccountRepository>('AccountRepository');
export const ResidenceRepositoryToken = token<ResidenceRepository>('ResidenceRepository');
export const AccountMainUseCaseToken = token<AccountMainUseCase>('AccountMainUseCase');
export const AccountNameUseCaseToken = token<AccountNameUseCase>('AccountNameUseCase');
export const AccountPhoneUseCaseToken = token<AccountPhoneUseCase>('AccountPhoneUseCase');
export const AccountResendUseCaseToken = token<AccountResendUseCase>('AccountResendUseCase');
export const AccountValidateUseCaseToken = token<AccountValidateUseCase>('AccountValidateUseCase');
export const AccountEmailUseCaseToken = token<AccountEmailUseCase>('AccountEmailUseCase');
export const AccountResidenceUseCaseToken = token<AccountResidenceUseCase>('AccountResidenceUseCase');
export const ResidenceCountryUseCaseToken = token<ResidenceCountryUseCase>('ResidenceCountryUseCase');
export const ResidenceStateUseCaseToken = token<ResidenceStateUseCase>('ResidenceStateUseCase');
export const ResidenceCityUseCaseToken = token<ResidenceCityUseCase>('ResidenceCityUseCase');

export const AccountBinding: Binding = () => {
  registry.put(AccountDataSourceToken, () => new AccountDataSourceImpl(registry.find(DioClientToken)));
  registry.put(ResidenceDataSourceToken, () => new ResidenceDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    AccountRepositoryToken,
    () => new AccountRepositoryImpl(registry.find(NetworkInfoToken), registry.find(AccountDataSourceToken)),
  );
  registry.put(
    ResidenceRepositoryToken,
    () => new ResidenceRepositoryImpl(registry.find(NetworkInfoToken), registry.find(ResidenceDataSourceToken)),
  );
  const account = () => registry.find(AccountRepositoryToken);
  const residence = () => registry.find(ResidenceRepositoryToken);
  registry.put(AccountMainUseCaseToken, () => new AccountMainUseCase(account()));
  registry.put(AccountNameUseCaseToken, () => new AccountNameUseCase(account()));
  registry.put(AccountPhoneUseCaseToken, () => new AccountPhoneUseCase(account()));
  registry.put(AccountResendUseCaseToken, () => new AccountResendUseCase(account()));
  registry.put(AccountValidateUseCaseToken, () => new AccountValidateUseCase(account()));
  registry.put(AccountEmailUseCaseToken, () => new AccountEmailUseCase(account()));
  registry.put(AccountResidenceUseCaseToken, () => new AccountResidenceUseCase(account()));
  registry.put(ResidenceCountryUseCaseToken, () => new ResidenceCountryUseCase(residence()));
  registry.put(ResidenceStateUseCaseToken, () => new ResidenceStateUseCase(residence()));
  registry.put(ResidenceCityUseCaseToken, () => new ResidenceCityUseCase(residence()));
  registry.put(
    AccountControllerToken,
    () =>
      new AccountController(
        registry.find(AccountMainUseCaseToken),
        registry.find(AccountNameUseCaseToken),
        registry.find(AccountPhoneUseCaseToken),
        registry.find(AccountResendUseCaseToken),
        registry.find(AccountValidateUseCaseToken),
        registry.find(AccountEmailUseCaseToken),
        registry.find(AccountResidenceUseCaseToken),
        registry.find(ResidenceCountryUseCaseToken),
        registry.find(ResidenceStateUseCaseToken),
        registry.find(ResidenceCityUseCaseToken),
      ),
  );
};
