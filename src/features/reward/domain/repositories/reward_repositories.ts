import type { Guarded } from '@/core/network/repository_guard';
import type { RewardDataSource } from '@/features/reward/data/datasources/reward_datasource';

/** The reward operations as two-sided results: each data source operation through the repository guard. */
export type RewardRepositories = Guarded<RewardDataSource>;
