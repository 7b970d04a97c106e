/**
 * The PIN login's registrations. Each of the three login routes runs `LoginBinding`; the first
 * registers and the later ones keep what is registered, so the three pages share one
 * `LoginController` (the confirmation page sees the PIN saved by the new-PIN page) until the last
 * of them leaves the stack.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { LoginDataSourceImpl } from '@/features/login/data/datasources/login_datasource';
import { LoginUseCases } from '@/features/login/domain/usecases/login_usecases';
import { LoginController } from '@/features/login/presentation/controller/login_controller';

export const LoginBinding = featureBinding({
  dataSource: LoginDataSourceImpl,
  useCases: LoginUseCases,
  controller: LoginController,
});
