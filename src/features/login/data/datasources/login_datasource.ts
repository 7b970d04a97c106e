import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { LoginModel } from '@/features/login/data/models/login_model';
import type { LoginRequest } from '@/features/login/data/requests/login_request';
import type { LoginEntity } from '@/features/login/domain/entities/login_entity';

/** The PIN step after the one-time code ("login", no token yet). */
export interface LoginDataSource {
  checkPin(request: LoginRequest): Promise<LoginEntity>;
  newPin(request: LoginRequest): Promise<LoginEntity>;
  recoverPin(request: LoginRequest): Promise<string>;
}

export class LoginDataSourceImpl implements LoginDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'login');
  }

  checkPin(request: LoginRequest) {
    return this.api.object('check', request, LoginModel);
  }

  newPin(request: LoginRequest) {
    return this.api.object('pin', request, LoginModel);
  }

  recoverPin(request: LoginRequest) {
    return this.api.message('recover', request);
  }
}
