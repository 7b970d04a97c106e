import { action, dataSourceClass } from '@/core/network/data_source_class';
import { EventModel } from '@/features/event/data/models/event_model';
import { EventOrderModel } from '@/features/event/data/models/event_order_model';
import type { EventRequest } from '@/features/event/data/requests/event_request';

/** The events ("event"): the list with the balance, and the join order. */
export class EventDataSourceImpl extends dataSourceClass('event', {
  load: action('list', 0).object(EventModel),
  order: action<EventRequest>('order').object(EventOrderModel),
}) {}

export type EventDataSource = EventDataSourceImpl;
