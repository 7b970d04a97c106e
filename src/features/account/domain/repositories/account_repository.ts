import type { Guarded } from '@/core/network/repository_guard';
import type { AccountDataSource } from '@/features/account/data/datasource/account_datasource';

/** The account data operations as two-sided results. */
export type AccountRepository = Guarded<AccountDataSource>;
