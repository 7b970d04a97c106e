import type { Guarded } from '@/core/network/repository_guard';
import type { TransactionDataSource } from '@/features/transactions/data/datasources/transaction_datasource';

/** The order detail operations as two-sided results: each data source operation through the repository guard. */
export type TransactionRepository = Guarded<TransactionDataSource>;
