import type { Guarded } from '@/core/network/repository_guard';
import type { GoldDataSource } from '@/features/gold/data/datasources/gold_datasource';

/** The gold operations as two-sided results: each data source operation through the repository guard. */
export type GoldRepository = Guarded<GoldDataSource>;
