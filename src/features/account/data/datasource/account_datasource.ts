import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { AccountMainModel } from '@/features/account/data/models/account_model';
import type { AccountRequest } from '@/features/account/data/request/account_request';
import type { AccountMainEntity } from '@/features/account/domain/entities/account_entity';

/** The account data and its changes ("account"); every change sends the whole request. */
export interface AccountDataSource {
  main(): Promise<AccountMainEntity>;
  name(request: AccountRequest): Promise<AccountMainEntity>;
  phone(request: AccountRequest): Promise<string>;
  resend(request: AccountRequest): Promise<string>;
  validate(request: AccountRequest): Promise<AccountMainEntity>;
  email(request: AccountRequest): Promise<AccountMainEntity>;
  residence(request: AccountRequest): Promise<AccountMainEntity>;
}

export class AccountDataSourceImpl implements AccountDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'account');
  }

  main() {
    return this.api.object('main', 0, AccountMainModel);
  }

  name(request: AccountRequest) {
    return this.api.object('name', request, AccountMainModel);
  }

  phone(request: AccountRequest) {
    return this.api.any('phone', request);
  }

  resend(request: AccountRequest) {
    return this.api.message('resend', request);
  }

  validate(request: AccountRequest) {
    return this.api.object('validate', request, AccountMainModel);
  }

  email(request: AccountRequest) {
    return this.api.object('email', request, AccountMainModel);
  }

  residence(request: AccountRequest) {
    return this.api.object('residence', request, AccountMainModel);
  }
}
