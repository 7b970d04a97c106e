/*
 * Puts the registration calls of the data source behind guardCall, which turns each into a
 * two-sided result. The methods add no logic of their own: the request passes through unchanged.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { RegisterDataSource } from '@/features/register/data/datasources/register_datasource';
import type { RegisterRequest } from '@/features/register/data/requests/register_request';
import type { RegisterRepositories } from '@/features/register/domain/repositories/register_repositories';

export class RegisterRepositoriesImpl implements RegisterRepositories {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: RegisterDataSource,
  ) {}

  main(request: RegisterRequest) {
    // The call is wrapped in a function so that it starts only when guardCall runs it. Calling the
    // data source directly here would send the request before the guard had any say.
    return guardCall(this.networkInfo, () => this.dataSource.main(request));
  }

  email(request: RegisterRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.email(request));
  }

  referral(request: RegisterRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.referral(request));
  }

  validate(request: RegisterRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.validate(request));
  }

  pin(request: RegisterRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.pin(request));
  }
}
