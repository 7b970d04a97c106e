/**
 * The merchant registrations: data source, repository, the five use cases and
 * `MerchantController`. Every merchant route runs it; what is registered already stays, so the
 * pages opened over the first merchant route share its controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { MerchantDataSourceImpl } from '@/features/merchant/data/datasources/merchant_datasource';
import { MerchantUseCases } from '@/features/merchant/domain/usecases/merchant_usecases';
import { MerchantController } from '@/features/merchant/presentation/controller/merchant_controller';

export const MerchantBinding = featureBinding({
  dataSource: MerchantDataSourceImpl,
  useCases: MerchantUseCases,
  controller: MerchantController,
});
