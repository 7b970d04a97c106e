import { forwardTo } from '@/core/pattern/use_case';
import type { EventDataSource } from '@/features/event/data/datasources/event_datasource';

/** The use cases the event controller receives, by the name it calls them. */
export const EventUseCases = {
  /** The events on offer with the member's balance. */
  main: class EventMainUseCase extends forwardTo((s: EventDataSource) => s.load) {},
  /** Joins an event. */
  order: class EventOrderUseCase extends forwardTo((s: EventDataSource) => s.order) {},
};
