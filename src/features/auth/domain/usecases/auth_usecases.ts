import { forwardTo } from '@/core/pattern/use_case';
import type { AuthDataSource } from '@/features/auth/data/datasources/auth_datasource';

export const AuthUseCases = {
  /** Stored-token check. */
  token: class TokenUseCase extends forwardTo((s: AuthDataSource) => s.token) {},
  /** PIN recovery of a stored session: the backend's message. */
  recover: class RecoverUseCase extends forwardTo((s: AuthDataSource) => s.recover) {},
  /** Phone step: the code page's route and the sign-in key. */
  phone: class PhoneUseCase extends forwardTo((s: AuthDataSource) => s.phone) {},
  /** Stored-session PIN check: level and currency. */
  check: class CheckUseCase extends forwardTo((s: AuthDataSource) => s.check) {},
  /** A new one-time code: the backend's message. */
  resend: class ResendUseCase extends forwardTo((s: AuthDataSource) => s.resend) {},
  /** Code step: the route of the next page. */
  validate: class ValidateUseCase extends forwardTo((s: AuthDataSource) => s.validate) {},
};
