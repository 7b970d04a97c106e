/**
 * The registration's registrations. Each of the three registration routes runs this binding; the
 * registry keeps what the first (the form) registered, so the two PIN pages work on the form's
 * controller and its request.
 */
import { registry, token } from '@/core/pattern/registry';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import type { Binding } from '@/core/routes/route_definition';
import {
  RegisterDataSourceImpl,
  type RegisterDataSource,
} from '@/features/register/data/datasources/register_datasource';
import { RegisterRepositoriesImpl } from '@/features/register/data/repositories/register_repositories_impl';
import type { RegisterRepositories } from '@/features/register/domain/repositories/register_repositories';
import {
  RegisterEmailUseCase,
  RegisterMainUseCase,
  RegisterPinUseCase,
  RegisterReferralUseCase,
  RegisterValidateUseCase,
} from '@/features/register/domain/usecases/register_usecases';
import { RegisterController } from '@/features/register/presentation/controller/register_controller';

export const RegisterDataSourceToken = token<RegisterDataSource>('RegisterDataSource');
export const RegisterRepositoriesToken = token<RegisterRepositories>('RegisterRepositories');
export const RegisterMainUseCaseToken = token<RegisterMainUseCase>('RegisterMainUseCase');
export const RegisterValidateUseCaseToken = token<RegisterValidateUseCase>('RegisterValidateUseCase');
export const RegisterPinUseCaseToken = token<RegisterPinUseCase>('RegisterPinUseCase');
export const RegisterEmailUseCaseToken = token<RegisterEmailUseCase>('RegisterEmailUseCase');
export const RegisterReferralUseCaseToken = token<RegisterReferralUseCase>('RegisterReferralUseCase');
export const RegisterControllerToken = token<RegisterController>('RegisterController');

export const RegisterBinding: Binding = () => {
  registry.put(RegisterDataSourceToken, () => new RegisterDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    RegisterRepositoriesToken,
    () => new RegisterRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(RegisterDataSourceToken)),
  );
  const repository = () => registry.find(RegisterRepositoriesToken);
  registry.put(RegisterMainUseCaseToken, () => new RegisterMainUseCase(repository()));
  registry.put(RegisterValidateUseCaseToken, () => new RegisterValidateUseCase(repository()));
  registry.put(RegisterPinUseCaseToken, () => new RegisterPinUseCase(repository()));
  registry.put(RegisterEmailUseCaseToken, () => new RegisterEmailUseCase(repository()));
  registry.put(RegisterReferralUseCaseToken, () => new RegisterReferralUseCase(repository()));
  registry.put(
    RegisterControllerToken,
    () =>
      new RegisterController(
        registry.find(RegisterMainUseCaseToken),
        registry.find(RegisterValidateUseCaseToken),
        registry.find(RegisterPinUseCaseToken),
        registry.find(RegisterEmailUseCaseToken),
        registry.find(RegisterReferralUseCaseToken),
      ),
  );
};
