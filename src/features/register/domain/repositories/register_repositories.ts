import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { RegisterRequest } from '@/features/register/data/requests/register_request';
import type { RegisterMainEntity, RegisterUserEntity } from '@/features/register/domain/entities/register_entity';

type Result<T> = Promise<Either<Failure, T>>;

/** The registration operations as two-sided results. */
export interface RegisterRepositories {
  main(request: RegisterRequest): Result<RegisterMainEntity>;
  email(request: RegisterRequest): Result<string>;
  referral(request: RegisterRequest): Result<string>;
  validate(request: RegisterRequest): Result<string>;
  pin(request: RegisterRequest): Result<RegisterUserEntity>;
}
