import { forwardTo } from '@/core/pattern/use_case';
import type { SecurityDataSource } from '@/features/security/data/datasources/security_datasource';

export const SecurityUseCases = {
  /** Current PIN check: the member's phone number. */
  check: class SecurityCheckUseCase extends forwardTo((s: SecurityDataSource) => s.check) {},
  /** The code again: the backend's message. */
  resend: class SecurityResendUseCase extends forwardTo((s: SecurityDataSource) => s.resend) {},
  /** One-time code check. */
  validate: class SecurityValidateUseCase extends forwardTo((s: SecurityDataSource) => s.validate) {},
  /** The PIN change itself: the backend's message. */
  change: class SecurityChangeUseCase extends forwardTo((s: SecurityDataSource) => s.change) {},
};
