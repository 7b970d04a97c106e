/**
 * The buy-back registrations: data source, repository, the check and submit use cases and
 * `SellController`. Both buy-back routes run it; the controller of the first serves both pages.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { SellDataSourceImpl } from '@/features/sell/data/datasources/sell_datasource';
import { SellUseCases } from '@/features/sell/domain/usecases/sell_usecases';
import { SellController } from '@/features/sell/presentation/controller/sell_controller';

export const SellBinding = featureBinding({
  dataSource: SellDataSourceImpl,
  useCases: SellUseCases,
  controller: SellController,
});
