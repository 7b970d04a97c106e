/**
 * The withdrawal's registrations. Every route of the feature runs it; what is registered already
 * stays, so the list, the pages of a withdrawal being made and a detail opened from them share one
 * `WithdrawController`, dropped with the route that registered it.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { WithdrawDataSourceImpl } from '@/features/withdraw/data/datasources/withdraw_datasource';
import { WithdrawUseCases } from '@/features/withdraw/domain/usecases/withdraw_usecases';
import { WithdrawController } from '@/features/withdraw/presentation/controller/withdraw_controller';

export const WithdrawBinding = featureBinding({
  dataSource: WithdrawDataSourceImpl,
  useCases: WithdrawUseCases,
  controller: WithdrawController,
});
