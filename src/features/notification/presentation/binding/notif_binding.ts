/** The notification page's registrations: data source, repository, use case and controller. */
import { DioClientToken, NetworkInfoToken } from '@/core/network/network_tokens';
import { registry, token } from '@/core/pattern/registry';
import type { Binding } from '@/core/routes/route_definition';
import { NotifDataSourceImpl, type NotifDataSource } from '@/features/notification/data/datasources/notif_datasource';
import { NotifRepositoryImpl } from '@/features/notification/data/repositories/notif_repository_impl';
import type { NotifRepository } from '@/features/notification/domain/repositories/notif_repository';
import { NotifUseCase } from '@/features/notification/domain/usecases/notif_usecase';
import {
  NotifController,
  NotifControllerToken,
} from '@/features/notification/presentation/controller/notif_controller';

export const NotifDataSourceToken = token<NotifDataSource>('NotifDataSource');
export const NotifRepositoryToken = token<NotifRepository>('NotifRepository');
export const NotifUseCaseToken = token<NotifUseCase>('NotifUseCase');

export const NotifBinding: Binding = () => {
  registry.put(NotifDataSourceToken, () => new NotifDataSourceImpl(registry.find(DioClientToken)));
  registry.put(
    NotifRepositoryToken,
    () => new NotifRepositoryImpl(registry.find(NetworkInfoToken), registry.find(NotifDataSourceToken)),
  );
  registry.put(NotifUseCaseToken, () => new NotifUseCase(registry.find(NotifRepositoryToken)));
  registry.put(NotifControllerToken, () => new NotifController(registry.find(NotifUseCaseToken)));
};
