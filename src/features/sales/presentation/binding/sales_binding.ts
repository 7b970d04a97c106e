/**
 * The sales registrations: data source, repository, the customers, main and order use cases, and
 * `SalesController`. Every sales route runs it; what is registered already stays, so the four
 * sales pages share one controller and one `orderSession`.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { SalesDataSourceImpl } from '@/features/sales/data/datasources/sales_datasource';
import { SalesUseCases } from '@/features/sales/domain/usecases/sales_usecases';
import { SalesController } from '@/features/sales/presentation/controller/sales_controller';

export const SalesBinding = featureBinding({
  dataSource: SalesDataSourceImpl,
  useCases: SalesUseCases,
  controller: SalesController,
});
