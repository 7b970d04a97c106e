import type { Guarded } from '@/core/network/repository_guard';
import type { DealDataSource } from '@/features/deal/data/datasources/deal_datasource';

/** The deals' repository: every data source operation through the repository guard. */
export type DealRepository = Guarded<DealDataSource>;
