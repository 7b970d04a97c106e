/**
 * The upgrade's registrations: data source, repository, the address, sponsor, package and order
 * use cases, and `UpgradeController`. Every upgrade route runs it; what is registered already
 * stays, so all upgrade pages share one controller and one data road.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { UpgradeDataSourceImpl } from '@/features/upgrade/data/datasources/upgrade_datasource';
import { UpgradeUseCases } from '@/features/upgrade/domain/usecases/upgrade_usecases';
import { UpgradeController } from '@/features/upgrade/presentation/controller/upgrade_controller';

export const UpgradeBinding = featureBinding({
  dataSource: UpgradeDataSourceImpl,
  useCases: UpgradeUseCases,
  controller: UpgradeController,
});
