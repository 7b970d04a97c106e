import type { Guarded } from '@/core/network/repository_guard';
import type { MallDataSource } from '@/features/mall/data/datasources/mall_datasource';

/** The mall's repository: every data source operation through the repository guard. */
export type MallRepository = Guarded<MallDataSource>;
