/** The notification page's registrations: data source, repository, use case and controller. */
import { featureBinding } from '@/core/pattern/feature_binding';
import { NotifDataSourceImpl } from '@/features/notification/data/datasources/notif_datasource';
import { NotifUseCases } from '@/features/notification/domain/usecases/notif_usecase';
import { NotifController } from '@/features/notification/presentation/controller/notif_controller';

export const NotifBinding = featureBinding({
  dataSource: NotifDataSourceImpl,
  useCases: NotifUseCases,
  controller: NotifController,
});
