// Feature achieves/: the achievement reports (income, sales, sponsors, referrals); their list is feature achievement/.
/** The registrations of the sponsor and referral lists: data source, repository, use case and the list's controller. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { AchievesDataSourceImpl } from '@/features/achieves/data/datasources/achieves_datasource';
import { AchievePersonUseCases } from '@/features/achieves/domain/usecases/achieves_usecases';
import { AchieveMasterController, AchieveReferralController } from '@/features/achieves/presentation/controller/achieve_person_controller';

export const AchieveMasterBinding = featureBinding({
  dataSource: AchievesDataSourceImpl,
  useCases: AchievePersonUseCases,
  controller: AchieveMasterController,
});

export const AchieveReferralBinding = featureBinding({
  dataSource: AchievesDataSourceImpl,
  useCases: AchievePersonUseCases,
  controller: AchieveReferralController,
});
