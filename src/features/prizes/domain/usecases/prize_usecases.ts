import type { Guarded } from '@/core/network/repository_guard';
import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { PrizeDataSource } from '@/features/prizes/data/datasources/prize_datasource';
import type { SpinDataSource } from '@/features/prizes/data/datasources/spin_datasource';
import type {
  SpinClaimRequest,
  SpinHistoryRequest,
  SpinRewardRequest,
} from '@/features/prizes/data/requests/spin_requests';
import type {
  PrizeListEntity,
  SpinHistoryEntity,
  SpinMainEntity,
} from '@/features/prizes/domain/entities/spin_entities';

/** The wheel operations as two-sided results: offline sends nothing, nothing thrown leaves them. */
export type SpinRepository = Guarded<SpinDataSource>;
export type PrizeRepository = Guarded<PrizeDataSource>;

/** A programme's wheel and chances. */
export class SpinRewardUseCase extends UseCase<SpinMainEntity, SpinRewardRequest, SpinRepository> {
  call(request: SpinRewardRequest) {
    return this.repository.reward(request);
  }
}

/** Claims a won reward; answers the wheel with the chances left. */
export class SpinClaimUseCase extends UseCase<SpinMainEntity, SpinClaimRequest, SpinRepository> {
  call(request: SpinClaimRequest) {
    return this.repository.claim(request);
  }
}

/** The claims of a programme. */
export class SpinHistoryUseCase extends UseCase<SpinHistoryEntity[], SpinHistoryRequest, SpinRepository> {
  call(request: SpinHistoryRequest) {
    return this.repository.history(request);
  }
}

/** The prize programmes; its parameter is not read. */
export class PrizeUseCase extends UseCase<PrizeListEntity[], NoParams, PrizeRepository> {
  call(_params: NoParams = 0) {
    return this.repository.list();
  }
}

export const SpinUseCases = { reward: SpinRewardUseCase, claim: SpinClaimUseCase, history: SpinHistoryUseCase };
export const PrizeUseCases = { list: PrizeUseCase };
