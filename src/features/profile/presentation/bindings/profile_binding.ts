/**
 * Registers the profile feature: data source, repository, the four use cases and
 * `ProfileController`. The bottom menu runs it for its Profile tab, and the routes
 * "/profile_delete_page" and "/profile_pin_page" run it again; what is registered already stays,
 * so the deletion page works on the tab's controller.
 */
import { featureBinding } from '@/core/pattern/feature_binding';
import { ProfileDataSourceImpl } from '@/features/profile/data/datasources/profile_datasource';
import { ProfileUseCases } from '@/features/profile/domain/usecases/profile_usecases';
import { ProfileController } from '@/features/profile/presentation/controllers/profile_controller';

export const ProfileBinding = featureBinding({
  dataSource: ProfileDataSourceImpl,
  useCases: ProfileUseCases,
  controller: ProfileController,
});
