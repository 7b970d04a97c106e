import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { AuthRequest } from '@/features/auth/data/requests/auth_request';
import type { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';

type Result<T> = Promise<Either<Failure, T>>;

/** The sign-in and stored-session operations as two-sided results. */
export interface AuthRepository {
  phone(request: AuthRequest): Result<AuthValidateEntity>;
  validate(request: AuthRequest): Result<string>;
  resend(request: AuthRequest): Result<string>;
  token(): Result<string>;
  check(request: AuthRequest): Result<AuthEntity>;
  recover(): Result<string>;
}
