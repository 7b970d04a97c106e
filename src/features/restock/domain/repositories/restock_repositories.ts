import type { Guarded } from '@/core/network/repository_guard';
import type { RestockDataSource } from '@/features/restock/data/datasources/restock_datasource';

/** The restock's repository: every data source operation through the repository guard. */
export type RestockRepositories = Guarded<RestockDataSource>;
