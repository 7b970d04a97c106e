/**
 * The sign-in feature's registrations. The initial binding runs `AuthBinding` once at start-up,
 * after the HTTP client, `DioClient` and `NetworkInfo`; what it registers lives for the whole run,
 * so the sign-in routes (phone, code, stored-session unlock) have no binding of their own and
 * find `AuthController` under `AuthControllerToken`.
 */
import { token, registry } from '@/core/pattern/registry';
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import type { Binding } from '@/core/routes/route_definition';
import { AuthDataSourceImpl, type AuthDataSource } from '@/features/auth/data/datasources/auth_datasource';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/auth_repository_impl';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import {
  CheckUseCase,
  PhoneUseCase,
  RecoverUseCase,
  ResendUseCase,
  TokenUseCase,
  ValidateUseCase,
} from '@/features/auth/domain/usecases/auth_usecases';
import { AuthController } from '@/features/auth/presentation/auth_controller';

/**
 * Each key carries the type of what is stored under it, so `registry.find` needs no cast.
 */
export const AuthDataSourceToken = token<AuthDataSource>('AuthDataSource');
export const AuthRepositoryToken = token<AuthRepository>('AuthRepository');
export const PhoneUseCaseToken = token<PhoneUseCase>('PhoneUseCase');
/**
 * The first "Token" is the session token this use case checks; the last one is the registry key.
 */
export const TokenUseCaseToken = token<TokenUseCase>('TokenUseCase');
export const CheckUseCaseToken = token<CheckUseCase>('CheckUseCase');
export const ResendUseCaseToken = token<ResendUseCase>('ResendUseCase');
export const ValidateUseCaseToken = token<ValidateUseCase>('ValidateUseCase');
export const RecoverUseCaseToken = token<RecoverUseCase>('RecoverUseCase');
export const AuthControllerToken = token<AuthController>('AuthController');

/**
 * Registers from the bottom up: data source, repository, use cases, controller. Each builder looks
 * up only what an earlier line or an earlier binding has put, so keep this order when adding a
 * registration.
 */
export const AuthBinding: Binding = () => {
  // The HTTP client is looked up and not created here, so sign-in uses the instance registered
  // under `DioClientToken`.
  registry.put(AuthDataSourceToken, () => new AuthDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(registry.find(NetworkInfoToken), registry.find(AuthDataSourceToken)),
  );
  // A function and not a value: the repository is looked up when a use case's builder calls it,
  // and each of the six gets what is registered under the same key.
  const repository = () => registry.find(AuthRepositoryToken);
  registry.put(PhoneUseCaseToken, () => new PhoneUseCase(repository()));
  registry.put(TokenUseCaseToken, () => new TokenUseCase(repository()));
  registry.put(CheckUseCaseToken, () => new CheckUseCase(repository()));
  registry.put(ResendUseCaseToken, () => new ResendUseCase(repository()));
  registry.put(ValidateUseCaseToken, () => new ValidateUseCase(repository()));
  registry.put(RecoverUseCaseToken, () => new RecoverUseCase(repository()));
  // The controller takes its use cases by position, and in another order than they are registered
  // above: token, recover, phone, check, resend, validate. A change to its constructor has to be
  // matched here.
  registry.put(
    AuthControllerToken,
    () =>
      new AuthController(
        registry.find(TokenUseCaseToken),
        registry.find(RecoverUseCaseToken),
        registry.find(PhoneUseCaseToken),
        registry.find(CheckUseCaseToken),
        registry.find(ResendUseCaseToken),
        registry.find(ValidateUseCaseToken),
      ),
  );
};
