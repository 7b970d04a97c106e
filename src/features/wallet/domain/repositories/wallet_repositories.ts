import type { Guarded } from '@/core/network/repository_guard';
import type { WalletDataSource } from '@/features/wallet/data/datasources/wallet_datasource';

/** The wallet operations as two-sided results: each data source operation through the repository guard. */
export type WalletRepositories = Guarded<WalletDataSource>;
