import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { LoginRequest } from '@/features/login/data/requests/login_request';
import type { LoginEntity } from '@/features/login/domain/entities/login_entity';

/** The PIN login operations as two-sided results. */
export interface LoginRepositories {
  checkPin(request: LoginRequest): Promise<Either<Failure, LoginEntity>>;
  newPin(request: LoginRequest): Promise<Either<Failure, LoginEntity>>;
  recoverPin(request: LoginRequest): Promise<Either<Failure, string>>;
}
