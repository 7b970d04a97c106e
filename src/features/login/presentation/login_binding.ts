/**
 * The PIN login's registrations. Each of the three login routes runs `LoginBinding`; the first
 * registers and the later ones keep what is registered, so the three pages share one
 * `LoginController` (the confirmation page sees the PIN saved by the new-PIN page) until the last
 * of them leaves the stack.
 */
import { token, registry } from '@/core/pattern/registry';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import type { Binding } from '@/core/routes/route_definition';
import { LoginDataSourceImpl, type LoginDataSource } from '@/features/login/data/datasources/login_datasource';
import { LoginRepositoriesImpl } from '@/features/login/data/repositories/login_repositories_impl';
import type { LoginRepositories } from '@/features/login/domain/repositories/login_repositories';
import { LoginCheckUseCase, LoginCreateUseCase, LoginRecoverUseCase } from '@/features/login/domain/usecases/login_usecases';
import { LoginController } from '@/features/login/presentation/login_controller';

export const LoginDataSourceToken = token<LoginDataSource>('LoginDataSource');
export const LoginRepositoriesToken = token<LoginRepositories>('LoginRepositories');
export const LoginCheckUseCaseToken = token<LoginCheckUseCase>('LoginCheckUseCase');
export const LoginCreateUseCaseToken = token<LoginCreateUseCase>('LoginCreateUseCase');
export const LoginRecoverUseCaseToken = token<LoginRecoverUseCase>('LoginRecoverUseCase');
export const LoginControllerToken = token<LoginController>('LoginController');

export const LoginBinding: Binding = () => {
  registry.put(LoginDataSourceToken, () => new LoginDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    LoginRepositoriesToken,
    () => new LoginRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(LoginDataSourceToken)),
  );
  const repository = () => registry.find(LoginRepositoriesToken);
  registry.put(LoginCheckUseCaseToken, () => new LoginCheckUseCase(repository()));
  registry.put(LoginCreateUseCaseToken, () => new LoginCreateUseCase(repository()));
  registry.put(LoginRecoverUseCaseToken, () => new LoginRecoverUseCase(repository()));
  registry.put(
    LoginControllerToken,
    () =>
      new LoginController(
        registry.find(LoginCheckUseCaseToken),
        registry.find(LoginCreateUseCaseToken),
        registry.find(LoginRecoverUseCaseToken),
      ),
  );
};
