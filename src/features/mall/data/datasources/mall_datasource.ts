import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { MallMainModel } from '@/features/mall/data/models/mall_main_model';
import type { MallRequest } from '@/features/mall/data/requests/mall_request';
import type { MallMainEntity } from '@/features/mall/domain/entities/mall_main_entity';

/** The mall ("mall"): categories and stores, and a store's page address. */
export interface MallDataSource {
  list(request: MallRequest): Promise<MallMainEntity>;
  detail(request: MallRequest): Promise<string>;
}

export class MallDataSourceImpl implements MallDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'mall');
  }

  list(request: MallRequest) {
    return this.api.object('list', request, MallMainModel);
  }

  detail(request: MallRequest) {
    return this.api.key('detail', request, 'url');
  }
}
