import { forwardTo } from '@/core/pattern/use_case';
import type { PrizeDataSource } from '@/features/prizes/data/datasources/prize_datasource';
import type { SpinDataSource } from '@/features/prizes/data/datasources/spin_datasource';

export const SpinUseCases = {
  /** A programme's wheel and chances. */
  reward: class SpinRewardUseCase extends forwardTo((s: SpinDataSource) => s.reward) {},
  /** Claims a won reward; answers the wheel with the chances left. */
  claim: class SpinClaimUseCase extends forwardTo((s: SpinDataSource) => s.claim) {},
  /** The claims of a programme. */
  history: class SpinHistoryUseCase extends forwardTo((s: SpinDataSource) => s.history) {},
};

export const PrizeUseCases = {
  /** The prize programmes. */
  list: class PrizeUseCase extends forwardTo((s: PrizeDataSource) => s.list) {},
};
