// Feature achievement/: the achievement list ("/achieve_list_page"); the reports its tiles open are feature achieves/.
/** The achievement list's registrations: data source, repository, use case and controller. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { AchieveDataSourceImpl } from '@/features/achievement/data/datasources/achieve_datasource';
import { AchieveUseCases } from '@/features/achievement/domain/usecases/achieve_list_usecase';
import { AchieveController } from '@/features/achievement/presentation/controller/achieve_controller';

export const AchieveBinding = featureBinding({
  dataSource: AchieveDataSourceImpl,
  useCases: AchieveUseCases,
  controller: AchieveController,
});
