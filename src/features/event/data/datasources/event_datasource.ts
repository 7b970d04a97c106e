import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { EventModel } from '@/features/event/data/models/event_model';
import { EventOrderModel } from '@/features/event/data/models/event_order_model';
import type { EventRequest } from '@/features/event/data/requests/event_request';
import type { EventEntity } from '@/features/event/domain/entities/event_entity';
import type { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';

/** The events ("event"): the list with the balance, and the join order. */
export interface EventDataSource {
  load(): Promise<EventEntity>;
  order(request: EventRequest): Promise<EventOrderEntity>;
}

export class EventDataSourceImpl implements EventDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'event');
  }

  load() {
    return this.api.object('list', 0, EventModel);
  }

  order(request: EventRequest) {
    return this.api.object('order', request, EventOrderModel);
  }
}
