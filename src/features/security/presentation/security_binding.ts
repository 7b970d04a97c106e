/**
 * The PIN change's registrations. The profile runs `SecurityBinding` before it opens the PIN
 * sheet of the change, and each of the three security routes runs it again; what is registered
 * already stays, so the sheet and the three pages share one `SecurityController`.
 */
import { token, registry } from '@/core/pattern/registry';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import type { Binding } from '@/core/routes/route_definition';
import {
  SecurityDataSourceImpl,
  type SecurityDataSource,
} from '@/features/security/data/datasources/security_datasource';
import { SecurityRepositoriesImpl } from '@/features/security/data/repositories/security_repositories_impl';
import type { SecurityRepositories } from '@/features/security/domain/repositories/security_repositories';
import {
  SecurityChangeUseCase,
  SecurityCheckUseCase,
  SecurityResendUseCase,
  SecurityValidateUseCase,
} from '@/features/security/domain/usecases/security_usecases';
import { SecurityController } from '@/features/security/presentation/security_controller';

/**
 * These tokens are created once, when the module loads, so each run of the binding and each lookup
 * uses the same constants. `SecurityDataSource` and `SecurityRepositories` are imported as types
 * and leave nothing at run time to look up by, which is why a separate key carries the type.
 */
export const SecurityDataSourceToken = token<SecurityDataSource>('SecurityDataSource');
export const SecurityRepositoriesToken = token<SecurityRepositories>('SecurityRepositories');
export const SecurityCheckUseCaseToken = token<SecurityCheckUseCase>('SecurityCheckUseCase');
export const SecurityResendUseCaseToken = token<SecurityResendUseCase>('SecurityResendUseCase');
export const SecurityValidateUseCaseToken = token<SecurityValidateUseCase>('SecurityValidateUseCase');
export const SecurityChangeUseCaseToken = token<SecurityChangeUseCase>('SecurityChangeUseCase');
export const SecurityControllerToken = token<SecurityController>('SecurityController');

/**
 * Each factory finds what it needs by token, and the puts run from the data source up to the
 * controller, so a dependency is registered before the layer that asks for it. `DioClientToken`
 * and `NetworkInfoToken` are not put here and must already be registered when the factories run.
 */
export const SecurityBinding: Binding = () => {
  registry.put(SecurityDataSourceToken, () => new SecurityDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    SecurityRepositoriesToken,
    () => new SecurityRepositoriesImpl(registry.find(NetworkInfoToken), registry.find(SecurityDataSourceToken)),
  );
  // A function rather than a value, so the repository is looked up inside each use case's factory
  // and not while the binding itself runs.
  const repository = () => registry.find(SecurityRepositoriesToken);
  registry.put(SecurityCheckUseCaseToken, () => new SecurityCheckUseCase(repository()));
  registry.put(SecurityResendUseCaseToken, () => new SecurityResendUseCase(repository()));
  registry.put(SecurityValidateUseCaseToken, () => new SecurityValidateUseCase(repository()));
  registry.put(SecurityChangeUseCaseToken, () => new SecurityChangeUseCase(repository()));
  // The constructor takes its use cases by position: check, resend, validate, change. Keep this
  // order in step with it, since a swapped pair would make a step of the flow call another step's
  // use case.
  registry.put(
    SecurityControllerToken,
    () =>
      new SecurityController(
        registry.find(SecurityCheckUseCaseToken),
        registry.find(SecurityResendUseCaseToken),
        registry.find(SecurityValidateUseCaseToken),
        registry.find(SecurityChangeUseCaseToken),
      ),
  );
};
