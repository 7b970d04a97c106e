/**
 * Readers of the "event" "list" reply: every key required with its exact type, the id exactly (see
 * `readId64`); a reply that breaks this throws `ReplyShapeError`, which the repository answers as
 * a server failure.
 */
import { type JsonMap, readId64, readInt, readList, readText } from '@/core/network/json_reader';
import { EventEntity, EventListEntity } from '@/features/event/domain/entities/event_entity';

export class EventListModel extends EventListEntity {
  static fromJson(map: JsonMap): EventListModel {
    return new EventListModel({
      id: readId64(map, 'id'),
      title: readText(map, 'title'),
      subtitle: readText(map, 'subtitle'),
      description: readText(map, 'description'),
      image: readText(map, 'image'),
      price: readText(map, 'price'),
      limit: readInt(map, 'limit'),
      avail: readInt(map, 'avail'),
    });
  }
}

export class EventModel extends EventEntity {
  static fromJson(map: JsonMap): EventModel {
    return new EventModel({
      balance: readText(map, 'balance'),
      events: readList(map, 'events', EventListModel.fromJson),
    });
  }
}
