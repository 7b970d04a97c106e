import type { Guarded } from '@/core/network/repository_guard';
import type { RedeemDataSource } from '@/features/redeem/data/datasources/redeem_datasource';

/** The redemption's repository: every data source operation through the repository guard. */
export type RedeemRepository = Guarded<RedeemDataSource>;
