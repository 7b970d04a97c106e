import { forwardTo } from '@/core/pattern/use_case';
import type { RewardDataSource } from '@/features/reward/data/datasources/reward_datasource';

/** The reward's use cases, by the name the controller calls them. */
export const RewardUseCases = {
  /** The member's rewards. */
  load: class RewardLoadUseCase extends forwardTo((s: RewardDataSource) => s.load) {},
  /** The statement months of one reward. */
  month: class RewardMonthUseCase extends forwardTo((s: RewardDataSource) => s.months) {},
  /** The dates of one statement month. */
  items: class RewardItemsUseCase extends forwardTo((s: RewardDataSource) => s.items) {},
};
