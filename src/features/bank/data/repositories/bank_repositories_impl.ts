/*
 * Passes each bank call to the data source through `guardCall`, which gives callers the two-sided
 * result. The call is handed over as a function, not as a started promise, so the guard decides
 * when it runs.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { BankDataSource } from '@/features/bank/data/datasources/bank_datasource';
import type { BankRequest } from '@/features/bank/data/requests/bank_request';
import type { BankRepositories } from '@/features/bank/domain/repositories/bank_repositories';

export class BankRepositoriesImpl implements BankRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: BankDataSource,
  ) {}

  list() {
    return guardCall(this.networkInfo, () => this.dataSource.list());
  }

  items() {
    return guardCall(this.networkInfo, () => this.dataSource.items());
  }

  add(request: BankRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.add(request));
  }

  delete(request: BankRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.delete(request));
  }
}
