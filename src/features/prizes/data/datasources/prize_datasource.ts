import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { PrizeListModel } from '@/features/prizes/data/models/prize_models';
import type { PrizeListEntity } from '@/features/prizes/domain/entities/spin_entities';

/** The prize programmes ("prizes" "lists"). */
export interface PrizeDataSource {
  list(): Promise<PrizeListEntity[]>;
}

export class PrizeDataSourceImpl implements PrizeDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'prizes');
  }

  list() {
    return this.api.list('lists', 0, PrizeListModel);
  }
}
