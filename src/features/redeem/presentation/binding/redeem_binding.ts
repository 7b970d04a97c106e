/**
 * The redemption's registrations: data source, repository, the main, create and address use
 * cases, and `RedeemController`. Every redeem route runs it; what is registered already stays,
 * so all pages of one redemption share one controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { RedeemDataSourceImpl } from '@/features/redeem/data/datasources/redeem_datasource';
import { RedeemUseCases } from '@/features/redeem/domain/usecases/redeem_usecases';
import { RedeemController } from '@/features/redeem/presentation/controller/redeem_controller';

export const RedeemBinding = featureBinding({
  dataSource: RedeemDataSourceImpl,
  useCases: RedeemUseCases,
  controller: RedeemController,
});
