/** Reader of the "event" "order" reply: every key required with its exact type (else `ReplyShapeError`). */
import { type JsonMap, readBool, readText } from '@/core/network/json_reader';
import { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';

export class EventOrderModel extends EventOrderEntity {
  static fromJson(map: JsonMap): EventOrderModel {
    return new EventOrderModel({
      success: readBool(map, 'success'),
      route: readText(map, 'route'),
      status: readText(map, 'status'),
      product: readText(map, 'product'),
      message: readText(map, 'message'),
      total: readText(map, 'total'),
    });
  }
}
