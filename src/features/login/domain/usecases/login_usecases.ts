import { forwardTo } from '@/core/pattern/use_case';
import type { LoginDataSource } from '@/features/login/data/datasources/login_datasource';

export const LoginUseCases = {
  /** Sign-in with the existing PIN. */
  check: class LoginCheckUseCase extends forwardTo((s: LoginDataSource) => s.checkPin) {},
  /** Sign-in by setting a new PIN. */
  create: class LoginCreateUseCase extends forwardTo((s: LoginDataSource) => s.newPin) {},
  /** PIN recovery for the phone number: the backend's message. */
  recover: class LoginRecoverUseCase extends forwardTo((s: LoginDataSource) => s.recoverPin) {},
};
