import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { SecurityRequest } from '@/features/security/data/requests/security_request';

/** The PIN change operations as two-sided results; every value is a text. */
export interface SecurityRepositories {
  check(request: SecurityRequest): Promise<Either<Failure, string>>;
  validate(request: SecurityRequest): Promise<Either<Failure, string>>;
  resend(request: SecurityRequest): Promise<Either<Failure, string>>;
  change(request: SecurityRequest): Promise<Either<Failure, string>>;
}
