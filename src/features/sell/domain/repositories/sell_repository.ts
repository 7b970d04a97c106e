import type { Guarded } from '@/core/network/repository_guard';
import type { SellDataSource } from '@/features/sell/data/datasources/sell_datasource';

/** The buy-back repository: every data source operation through the repository guard. */
export type SellRepository = Guarded<SellDataSource>;
