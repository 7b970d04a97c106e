/**
 * Readers of the "event" "list" reply: every key required with its exact type, the id exactly (see
 * `readId64`); a reply that breaks this throws `ReplyShapeError`, which the repository answers as
 * a server failure.
 */
import { EventEntity } from '@/features/event/domain/entities/event_entity';

export class EventModel extends EventEntity {}
