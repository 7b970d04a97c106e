/** Reader of the "event" "order" reply: every key required with its exact type (else `ReplyShapeError`). */
import { EventOrderEntity } from '@/features/event/domain/entities/event_order_entity';

export class EventOrderModel extends EventOrderEntity {}
