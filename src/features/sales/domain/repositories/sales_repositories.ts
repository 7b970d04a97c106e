import type { Guarded } from '@/core/network/repository_guard';
import type { SalesDataSource } from '@/features/sales/data/datasources/sales_datasource';

/** The sales repository: every data source operation through the repository guard. */
export type SalesRepositories = Guarded<SalesDataSource>;
