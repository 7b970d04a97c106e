/** The invitation pages' registrations: data source, repository, both use cases and the controller. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { InviteDataSourceImpl } from '@/features/invite/data/datasources/invite_datasource';
import { InviteUseCases } from '@/features/invite/domain/usecases/invite_usecases';
import { InviteController } from '@/features/invite/presentation/controller/invite_controller';

export const InviteBinding = featureBinding({
  dataSource: InviteDataSourceImpl,
  useCases: InviteUseCases,
  controller: InviteController,
});
