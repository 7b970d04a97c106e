import { type NoParams, UseCase } from '@/core/pattern/use_case';
import type { EventRequest } from '@/features/event/data/requests/event_request';
import type { EventEntity } from '@/features/event/domain/entities/event_entity';
import type { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';
import type { EventRepository } from '@/features/event/domain/repositories/event_repository';

/** The events on offer with the member's balance. */
export class EventMainUseCase extends UseCase<EventEntity, NoParams, EventRepository> {
  call() {
    return this.repository.load();
  }
}

/** Joins an event. */
export class EventOrderUseCase extends UseCase<EventOrderEntity, EventRequest, EventRepository> {
  call(request: EventRequest) {
    return this.repository.order(request);
  }
}

/** The use cases the event controller receives, by the name it calls them. */
export const EventUseCases = { main: EventMainUseCase, order: EventOrderUseCase };
