import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { ProfileAccountModel, ProfileBusinessModel } from '@/features/profile/data/models/profile_model';
import type { ProfileRequest } from '@/features/profile/data/request/profile_request';
import type { ProfileAccountEntity, ProfileBusinessEntity } from '@/features/profile/domain/entities/profile_entity';

/** The profile tab's backend operations ("profile"). */
export interface ProfileDataSource {
  load(): Promise<ProfileAccountEntity>;
  business(): Promise<ProfileBusinessEntity[]>;
  delete(request: ProfileRequest): Promise<string>;
  logout(): Promise<string>;
}

export class ProfileDataSourceImpl implements ProfileDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'profile');
  }

  load() {
    return this.api.object('main', 0, ProfileAccountModel);
  }

  business() {
    return this.api.list('business', 0, ProfileBusinessModel);
  }

  delete(request: ProfileRequest) {
    return this.api.message('delete', request);
  }

  logout() {
    return this.api.any('logout', 0);
  }
}
