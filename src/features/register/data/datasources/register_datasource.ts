import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { RegisterMainModel, RegisterUserModel } from '@/features/register/data/models/register_model';
import type { RegisterRequest } from '@/features/register/data/requests/register_request';
import type { RegisterMainEntity, RegisterUserEntity } from '@/features/register/domain/entities/register_entity';

/** The registration ("register", no token yet); every operation sends the whole request. */
export interface RegisterDataSource {
  main(request: RegisterRequest): Promise<RegisterMainEntity>;
  /** "" when the address is accepted, else the reason. */
  email(request: RegisterRequest): Promise<string>;
  /** The referrer's name. */
  referral(request: RegisterRequest): Promise<string>;
  /** The whole reply as text; not read further. */
  validate(request: RegisterRequest): Promise<string>;
  pin(request: RegisterRequest): Promise<RegisterUserEntity>;
}

export class RegisterDataSourceImpl implements RegisterDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'register');
  }

  main(request: RegisterRequest) {
    return this.api.object('main', request, RegisterMainModel);
  }

  email(request: RegisterRequest) {
    return this.api.message('email', request);
  }

  referral(request: RegisterRequest) {
    return this.api.key('referral', request, 'name');
  }

  validate(request: RegisterRequest) {
    return this.api.any('validate', request);
  }

  pin(request: RegisterRequest) {
    return this.api.object('pin', request, RegisterUserModel);
  }
}
