/**
 * The sign-in feature's registrations. The initial binding runs `AuthBinding` once at start-up,
 * after the HTTP client, `DioClient` and `NetworkInfo`; what it registers lives for the whole run,
 * so the sign-in routes (phone, code, stored-session unlock) have no binding of their own and
 * find `AuthController` by its class.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { AuthDataSourceImpl } from '@/features/auth/data/datasources/auth_datasource';
import { AuthUseCases } from '@/features/auth/domain/usecases/auth_usecases';
import { AuthController } from '@/features/auth/presentation/controller/auth_controller';

export const AuthBinding = featureBinding({
  dataSource: AuthDataSourceImpl,
  useCases: AuthUseCases,
  controller: AuthController,
});
