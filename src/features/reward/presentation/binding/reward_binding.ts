/**
 * The reward's registrations: data source, repository, the three use cases and
 * `RewardController`. The bottom menu runs it for the Rewards tab and "/reward_statement_page"
 * runs it again; what is registered already stays, so the statement works on the tab's list.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { RewardDataSourceImpl } from '@/features/reward/data/datasources/reward_datasource';
import { RewardUseCases } from '@/features/reward/domain/usecases/reward_usecases';
import { RewardController } from '@/features/reward/presentation/controller/reward_controller';

export const RewardBinding = featureBinding({
  dataSource: RewardDataSourceImpl,
  useCases: RewardUseCases,
  controller: RewardController,
});
