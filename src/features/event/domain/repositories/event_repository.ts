import type { Guarded } from '@/core/network/repository_guard';
import type { EventDataSource } from '@/features/event/data/datasources/event_datasource';

/** The events' repository: every data source operation through the repository guard. */
export type EventRepository = Guarded<EventDataSource>;
