/*
 * Puts `guardCall` around each account call, so that callers get a two-sided result. Requests pass
 * through unchanged, and the reading of replies stays in the data source.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { AccountDataSource } from '@/features/account/data/datasource/account_datasource';
import type { AccountRequest } from '@/features/account/data/request/account_request';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

export class AccountRepositoryImpl implements AccountRepository {
  /**
   * Both are handed in, so the repository creates neither of them and keeps no account data of its
   * own.
   */
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AccountDataSource,
  ) {}

  main() {
    // The call is passed as a function, not as a started promise: nothing is sent until
    // `guardCall` runs it.
    return guardCall(this.networkInfo, () => this.dataSource.main());
  }

  name(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.name(request));
  }

  /**
   * Succeeds with the reply as text, not with account data; the number changes only once
   * `validate` succeeds.
   */
  phone(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.phone(request));
  }

  resend(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.resend(request));
  }

  validate(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.validate(request));
  }

  email(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.email(request));
  }

  residence(request: AccountRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.residence(request));
  }
}
