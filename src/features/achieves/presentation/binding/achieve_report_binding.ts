// Feature achieves/: the achievement reports (income, sales, sponsors, referrals); their list is feature achievement/.
/** The registrations of the income and sales reports: data source, repository, use cases and the report's controller. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { AchievesDataSourceImpl } from '@/features/achieves/data/datasources/achieves_datasource';
import { AchieveReportUseCases } from '@/features/achieves/domain/usecases/achieves_usecases';
import { AchieveIncomeController, AchieveSalesController } from '@/features/achieves/presentation/controller/achieve_report_controller';

export const AchieveIncomeBinding = featureBinding({
  dataSource: AchievesDataSourceImpl,
  useCases: AchieveReportUseCases,
  controller: AchieveIncomeController,
});

export const AchieveSalesBinding = featureBinding({
  dataSource: AchievesDataSourceImpl,
  useCases: AchieveReportUseCases,
  controller: AchieveSalesController,
});
