import { forwardTo } from '@/core/pattern/use_case';
import type { PromoDataSource } from '@/features/promo/data/datasources/promo_datasource';

/** The use cases the promotion controller receives, by the name it calls them. */
export const PromoUseCases = {
  /** The promotions by category. */
  list: class PromoListUseCase extends forwardTo((s: PromoDataSource) => s.lists) {},
};
