import { action, dataSourceClass } from '@/core/network/data_source_class';
import { SpinHistoryModel, SpinMainModel } from '@/features/prizes/data/models/prize_models';
import type {
  SpinClaimRequest,
  SpinHistoryRequest,
  SpinRewardRequest,
} from '@/features/prizes/data/requests/spin_requests';

/** A programme's wheel, the claim of a won reward, and the claims made ("prizes"). */
export class SpinDataSourceImpl extends dataSourceClass('prizes', {
  reward: action<SpinRewardRequest>('reward').object(SpinMainModel),
  claim: action<SpinClaimRequest>('claim').object(SpinMainModel),
  history: action<SpinHistoryRequest>('history').list(SpinHistoryModel),
}) {}

export type SpinDataSource = SpinDataSourceImpl;
