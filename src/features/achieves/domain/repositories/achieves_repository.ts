import type { Guarded } from '@/core/network/repository_guard';
import type { AchievesDataSource } from '@/features/achieves/data/datasources/achieves_datasource';

/** The reports as two-sided results, each data source operation through the repository guard. */
export type AchievesRepository = Guarded<AchievesDataSource>;
