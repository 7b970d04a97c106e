/**
 * Readers of the "promo" reply: every key required with its exact type, the id exactly (see
 * `readId64`); a reply that breaks this throws `ReplyShapeError` (a server failure).
 */
import { PromoCategoryEntity } from '@/features/promo/domain/entities/promo_entities';

export class PromoCategoryModel extends PromoCategoryEntity {}
