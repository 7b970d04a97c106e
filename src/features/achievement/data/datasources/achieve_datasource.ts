import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { AchieveListModel } from '@/features/achievement/data/models/achieve_list_model';
import type { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';

/** The tiles of the achievement list ("achievement" "lists"). */
export interface AchieveDataSource {
  list(): Promise<AchieveListEntity[]>;
}

export class AchieveDataSourceImpl implements AchieveDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'achievement');
  }

  list() {
    return this.api.list('lists', 0, AchieveListModel);
  }
}
