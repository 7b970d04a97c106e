import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { AccountRequest } from '@/features/account/data/request/account_request';
import type { AccountMainEntity } from '@/features/account/domain/entities/account_entity';

type Result<T> = Promise<Either<Failure, T>>;

/** The account operations as two-sided results. */
export interface AccountRepository {
  main(): Result<AccountMainEntity>;
  name(request: AccountRequest): Result<AccountMainEntity>;
  phone(request: AccountRequest): Result<string>;
  resend(request: AccountRequest): Result<string>;
  validate(request: AccountRequest): Result<AccountMainEntity>;
  email(request: AccountRequest): Result<AccountMainEntity>;
  residence(request: AccountRequest): Result<AccountMainEntity>;
}
