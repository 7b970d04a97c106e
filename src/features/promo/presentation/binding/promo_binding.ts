/**
 * The promotions' registrations: data source, repository, the list use case and
 * `PromoController`. The detail route keeps the list route's controller, so it shows the
 * promotion chosen there.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { PromoDataSourceImpl } from '@/features/promo/data/datasources/promo_datasource';
import { PromoUseCases } from '@/features/promo/domain/usecases/promo_usecases';
import { PromoController } from '@/features/promo/presentation/controller/promo_controller';

export const PromoBinding = featureBinding({
  dataSource: PromoDataSourceImpl,
  useCases: PromoUseCases,
  controller: PromoController,
});
