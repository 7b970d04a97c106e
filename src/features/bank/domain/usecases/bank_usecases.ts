import { forwardTo } from '@/core/pattern/use_case';
import type { BankDataSource } from '@/features/bank/data/datasources/bank_datasource';

export const BankUseCases = {
  /** Adds an account under the PIN; the message and the accounts after it. */
  add: class BankAddUseCase extends forwardTo((s: BankDataSource) => s.add) {},
  /** Deletes the account record named by `bankId` under the PIN; the message and the accounts after it. */
  delete: class BankDeleteUseCase extends forwardTo((s: BankDataSource) => s.delete) {},
  /** The member's accounts. */
  list: class BankListUseCase extends forwardTo((s: BankDataSource) => s.list) {},
  /** The banks an account can name. */
  items: class BankItemsUseCase extends forwardTo((s: BankDataSource) => s.items) {},
};
