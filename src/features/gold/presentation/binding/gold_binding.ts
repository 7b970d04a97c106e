/**
 * The gold registrations: data source, repository, the seven use cases and `GoldController`.
 * Every gold route runs it; what is registered already stays, so the gold routes open at one
 * time share the controller of the route that registered first.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { GoldDataSourceImpl } from '@/features/gold/data/datasources/gold_datasource';
import { GoldUseCases } from '@/features/gold/domain/usecases/gold_usecase';
import { GoldController } from '@/features/gold/presentation/controller/gold_controller';

export const GoldBinding = featureBinding({
  dataSource: GoldDataSourceImpl,
  useCases: GoldUseCases,
  controller: GoldController,
});
