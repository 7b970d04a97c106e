import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { BankRequest } from '@/features/bank/data/requests/bank_request';
import type { BankCrudEntity } from '@/features/bank/domain/entities/bank_crud_entity';
import type { BankItemEntity } from '@/features/bank/domain/entities/bank_item_entity';
import type { BankListEntity } from '@/features/bank/domain/entities/bank_list_entity';
import type { BankRepositories } from '@/features/bank/domain/repositories/bank_repositories';

/** Adds an account under the PIN; the message and the accounts after it. */
export class BankAddUseCase extends UseCase<BankCrudEntity, BankRequest, BankRepositories> {
  call(request: BankRequest) {
    return this.repository.add(request);
  }
}

/** Deletes the account record named by `bankId` under the PIN; the message and the accounts after it. */
export class BankDeleteUseCase extends UseCase<BankCrudEntity, BankRequest, BankRepositories> {
  call(request: BankRequest) {
    return this.repository.delete(request);
  }
}

/** The member's accounts. */
export class BankListUseCase extends UseCase<BankListEntity[], NoParams, BankRepositories> {
  call() {
    return this.repository.list();
  }
}

/** The banks an account can name. */
export class BankItemsUseCase extends UseCase<BankItemEntity[], NoParams, BankRepositories> {
  call() {
    return this.repository.items();
  }
}

export const BankUseCases = {
  add: BankAddUseCase,
  delete: BankDeleteUseCase,
  list: BankListUseCase,
  items: BankItemsUseCase,
};
