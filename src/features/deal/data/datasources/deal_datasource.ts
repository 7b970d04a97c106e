import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { DealListModel } from '@/features/deal/data/models/deal_models';
import type { DealListEntity } from '@/features/deal/domain/entities/deal_entities';

/** The deals ("deals"), one flat list. */
export interface DealDataSource {
  list(): Promise<DealListEntity[]>;
}

export class DealDataSourceImpl implements DealDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'deals');
  }

  list() {
    return this.api.list('list', 0, DealListModel);
  }
}
