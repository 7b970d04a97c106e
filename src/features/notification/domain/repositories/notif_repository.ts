import type { Guarded } from '@/core/network/repository_guard';
import type { NotifDataSource } from '@/features/notification/data/datasources/notif_datasource';

/** The notification operations as two-sided results. */
export type NotifRepository = Guarded<NotifDataSource>;
