import type { Guarded } from '@/core/network/repository_guard';
import type { BankDataSource } from '@/features/bank/data/datasources/bank_datasource';

/** The bank account operations as two-sided results. */
export type BankRepositories = Guarded<BankDataSource>;
