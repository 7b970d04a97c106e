import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/pattern/either';
import type { BankRequest } from '@/features/bank/data/requests/bank_request';
import type { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';
import type { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import type { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';

/** The bank account operations as two-sided results. */
export interface BankRepositories {
  list(): Promise<Either<Failure, BankListEntity[]>>;
  items(): Promise<Either<Failure, BankItemEntity[]>>;
  add(request: BankRequest): Promise<Either<Failure, BankCrudEntity>>;
  delete(request: BankRequest): Promise<Either<Failure, BankCrudEntity>>;
}
