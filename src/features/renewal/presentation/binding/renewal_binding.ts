/**
 * The renewal's registrations: data source, repository, the address, main and order use cases,
 * and `RenewalController`. Every renewal route runs it; what is registered already stays, so all
 * renewal pages share one controller and one data road.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { RenewalDataSourceImpl } from '@/features/renewal/data/datasources/renewal_datasource';
import { RenewalUseCases } from '@/features/renewal/domain/usecases/renewal_usecases';
import { RenewalController } from '@/features/renewal/presentation/controller/renewal_controller';

export const RenewalBinding = featureBinding({
  dataSource: RenewalDataSourceImpl,
  useCases: RenewalUseCases,
  controller: RenewalController,
});
