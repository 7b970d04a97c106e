/**
 * The restock's registrations: data source, repository, the address, main and order use cases,
 * and `RestockController`. Every restock route runs it; what is registered already stays, so all
 * restock pages share one controller and one data road.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { RestockDataSourceImpl } from '@/features/restock/data/datasources/restock_datasource';
import { RestockUseCases } from '@/features/restock/domain/usecases/restock_usecases';
import { RestockController } from '@/features/restock/presentation/controller/restock_controller';

export const RestockBinding = featureBinding({
  dataSource: RestockDataSourceImpl,
  useCases: RestockUseCases,
  controller: RestockController,
});
