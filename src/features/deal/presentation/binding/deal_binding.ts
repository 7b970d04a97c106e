/**
 * The deals' registrations: data source, repository, the use case and `DealController`. The
 * first deal route of a visit registers them; later deal routes share that controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { DealDataSourceImpl } from '@/features/deal/data/datasources/deal_datasource';
import { DealUseCases } from '@/features/deal/domain/usecases/deal_usecase';
import { DealController } from '@/features/deal/presentation/controller/deal_controller';

export const DealBinding = featureBinding({
  dataSource: DealDataSourceImpl,
  useCases: DealUseCases,
  controller: DealController,
});
