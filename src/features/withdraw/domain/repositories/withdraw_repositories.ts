import type { Guarded } from '@/core/network/repository_guard';
import type { WithdrawDataSource } from '@/features/withdraw/data/datasources/withdraw_datasource';

/** The withdrawal operations as two-sided results, through the repository guard. */
export type WithdrawRepositories = Guarded<WithdrawDataSource>;
