import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { AuthModel, AuthValidateModel } from '@/features/auth/data/models/auth_model';
import type { AuthRequest } from '@/features/auth/data/requests/auth_request';
import type { AuthEntity, AuthValidateEntity } from '@/features/auth/domain/entities/auth_entity';

/** Sign-in ("auth", no token yet) and the unlock of a stored session ("local", under the token). */
export interface AuthDataSource {
  phone(request: AuthRequest): Promise<AuthValidateEntity>;
  /** The route of the page after the code step. */
  validate(request: AuthRequest): Promise<string>;
  resend(request: AuthRequest): Promise<string>;
  /** Whether the stored token is still valid; the reply text itself is not used. */
  token(): Promise<string>;
  check(request: AuthRequest): Promise<AuthEntity>;
  recover(): Promise<string>;
}

export class AuthDataSourceImpl implements AuthDataSource {
  private readonly auth: DataSourceHelper;
  private readonly local: DataSourceHelper;

  constructor(client: DioClient) {
    this.auth = new DataSourceHelper(client, 'auth');
    this.local = new DataSourceHelper(client, 'local');
  }

  phone(request: AuthRequest) {
    return this.auth.object('phone', request, AuthValidateModel);
  }

  validate(request: AuthRequest) {
    return this.auth.key('validate', request, 'route');
  }

  resend(request: AuthRequest) {
    return this.auth.message('resend', request);
  }

  token() {
    return this.local.any('token', 0);
  }

  check(request: AuthRequest) {
    return this.local.object('check', request, AuthModel);
  }

  recover() {
    return this.local.message('recover', 0);
  }
}
