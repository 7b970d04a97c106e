import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { SpinHistoryModel, SpinMainModel } from '@/features/prizes/data/models/prize_models';
import type {
  SpinClaimRequest,
  SpinHistoryRequest,
  SpinRewardRequest,
} from '@/features/prizes/data/requests/spin_requests';
import type { SpinHistoryEntity, SpinMainEntity } from '@/features/prizes/domain/entities/spin_entities';

/** A programme's wheel, the claim of a won reward, and the claims made ("prizes"). */
export interface SpinDataSource {
  reward(request: SpinRewardRequest): Promise<SpinMainEntity>;
  claim(request: SpinClaimRequest): Promise<SpinMainEntity>;
  history(request: SpinHistoryRequest): Promise<SpinHistoryEntity[]>;
}

export class SpinDataSourceImpl implements SpinDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'prizes');
  }

  reward(request: SpinRewardRequest) {
    return this.api.object('reward', request, SpinMainModel);
  }

  claim(request: SpinClaimRequest) {
    return this.api.object('claim', request, SpinMainModel);
  }

  history(request: SpinHistoryRequest) {
    return this.api.list('history', request, SpinHistoryModel);
  }
}
