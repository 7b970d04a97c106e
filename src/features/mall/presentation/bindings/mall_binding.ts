/**
 * The mall's registrations: data source, repository, the list and detail use cases, and
 * `MallController`. Every mall route runs it; what is registered already stays, so the store page
 * finds the web view that the list page's controller set up.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { MallDataSourceImpl } from '@/features/mall/data/datasources/mall_datasource';
import { MallUseCases } from '@/features/mall/domain/usecases/mall_usecase';
import { MallController } from '@/features/mall/presentation/controllers/mall_controller';

export const MallBinding = featureBinding({
  dataSource: MallDataSourceImpl,
  useCases: MallUseCases,
  controller: MallController,
});
