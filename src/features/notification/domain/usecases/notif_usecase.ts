/*
 * Exposes the data source's `list` as a use case that the controller calls.
 */
import { forwardTo } from '@/core/pattern/use_case';
import type { NotifDataSource } from '@/features/notification/data/datasources/notif_datasource';

export const NotifUseCases = {
  /** The notifications of both tabs. */
  list: class NotifUseCase extends forwardTo((s: NotifDataSource) => s.list) {},
};
