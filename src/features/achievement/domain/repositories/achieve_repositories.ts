import type { Guarded } from '@/core/network/repository_guard';
import type { AchieveDataSource } from '@/features/achievement/data/datasources/achieve_datasource';

/** The achievement list as a two-sided result, through the repository guard. */
export type AchieveRepositories = Guarded<AchieveDataSource>;
