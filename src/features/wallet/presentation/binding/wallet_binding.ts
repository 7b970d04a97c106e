/**
 * The wallet's registrations: data source, repository, the four use cases and `WalletController`.
 * Each wallet route runs it; what is registered already stays, so the method, amount and confirm
 * pages of one purchase (and the statement) share one controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { WalletDataSourceImpl } from '@/features/wallet/data/datasources/wallet_datasource';
import { WalletUseCases } from '@/features/wallet/domain/usecases/wallet_usecases';
import { WalletController } from '@/features/wallet/presentation/controller/wallet_controller';

export const WalletBinding = featureBinding({
  dataSource: WalletDataSourceImpl,
  useCases: WalletUseCases,
  controller: WalletController,
});
