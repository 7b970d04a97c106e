import { UseCase } from '@/core/pattern/use_case';
import type { SecurityRequest } from '@/features/security/data/requests/security_request';
import type { SecurityRepositories } from '@/features/security/domain/repositories/security_repositories';

/** Current PIN check: the member's phone number. */
export class SecurityCheckUseCase extends UseCase<string, SecurityRequest, SecurityRepositories> {
  call(request: SecurityRequest) {
    return this.repository.check(request);
  }
}

/** The code again: the backend's message. */
export class SecurityResendUseCase extends UseCase<string, SecurityRequest, SecurityRepositories> {
  call(request: SecurityRequest) {
    return this.repository.resend(request);
  }
}

/** One-time code check. */
export class SecurityValidateUseCase extends UseCase<string, SecurityRequest, SecurityRepositories> {
  call(request: SecurityRequest) {
    return this.repository.validate(request);
  }
}

/** The PIN change itself: the backend's message. */
export class SecurityChangeUseCase extends UseCase<string, SecurityRequest, SecurityRepositories> {
  call(request: SecurityRequest) {
    return this.repository.change(request);
  }
}

export const SecurityUseCases = {
  check: SecurityCheckUseCase,
  resend: SecurityResendUseCase,
  validate: SecurityValidateUseCase,
  change: SecurityChangeUseCase,
};
