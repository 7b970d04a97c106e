/*
 * Puts the network guard around the PIN operations. Each method hands `guardCall` a function
 * instead of a started request, so the request begins when the guard calls it. Return types are
 * inferred, and `implements` makes the compiler check them against the guarded data source.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { LoginDataSource } from '@/features/login/data/datasources/login_datasource';
import type { LoginRequest } from '@/features/login/data/requests/login_request';
import type { LoginRepositories } from '@/features/login/domain/repositories/login_repositories';

export class LoginRepositoriesImpl implements LoginRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: LoginDataSource,
  ) {}

  checkPin(request: LoginRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.checkPin(request));
  }

  newPin(request: LoginRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.newPin(request));
  }

  recoverPin(request: LoginRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.recoverPin(request));
  }
}
