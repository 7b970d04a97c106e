import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { RewardDatesModel, RewardMonthsModel } from '@/features/reward/data/models/reward_detail_model';
import { RewardListModel } from '@/features/reward/data/models/reward_list_model';
import type { RewardRequest } from '@/features/reward/data/requests/reward_request';
import type { RewardDatesEntity, RewardMonthsEntity } from '@/features/reward/domain/entities/reward_detail_entity';
import type { RewardListEntity } from '@/features/reward/domain/entities/reward_list_entity';

/** The reward's three actions under "reward". */
export interface RewardDataSource {
  load(): Promise<RewardListEntity[]>;
  months(request: RewardRequest): Promise<RewardMonthsEntity[]>;
  items(request: RewardRequest): Promise<RewardDatesEntity[]>;
}

export class RewardDataSourceImpl implements RewardDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'reward');
  }

  load() {
    return this.api.list('rewards', 0, RewardListModel);
  }

  months(request: RewardRequest) {
    return this.api.list('histories', request, RewardMonthsModel);
  }

  items(request: RewardRequest) {
    return this.api.list('statements', request, RewardDatesModel);
  }
}
