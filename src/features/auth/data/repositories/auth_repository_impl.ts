/*
 * Puts the shared guard in front of the sign-in data source. Requests and answers pass through
 * without any logic of their own here.
 */
import type { NetworkInfo } from '@/core/network/network_info';
import { guardCall } from '@/core/network/repository_guard';
import type { AuthDataSource } from '@/features/auth/data/datasources/auth_datasource';
import type { AuthRequest } from '@/features/auth/data/requests/auth_request';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: AuthDataSource,
  ) {}

  phone(request: AuthRequest) {
    // The call is handed over as a function, so it starts only when `guardCall` runs it. Calling
    // the data source directly in the argument would send the request before the guard had any
    // say.
    return guardCall(this.networkInfo, () => this.dataSource.phone(request));
  }

  validate(request: AuthRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.validate(request));
  }

  resend(request: AuthRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.resend(request));
  }

  token() {
    // Takes no request: the data source sends its fixed 0.
    return guardCall(this.networkInfo, () => this.dataSource.token());
  }

  check(request: AuthRequest) {
    return guardCall(this.networkInfo, () => this.dataSource.check(request));
  }

  recover() {
    return guardCall(this.networkInfo, () => this.dataSource.recover());
  }
}
