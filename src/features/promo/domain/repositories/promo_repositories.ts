import type { Guarded } from '@/core/network/repository_guard';
import type { PromoDataSource } from '@/features/promo/data/datasources/promo_datasource';

/** The promotions' repository: every data source operation through the repository guard. */
export type PromoRepositories = Guarded<PromoDataSource>;
