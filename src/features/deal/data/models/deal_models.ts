/** Readers of the "deals" reply: every key required with its exact type (else `ReplyShapeError`). */
import { DealListEntity } from '@/features/deal/domain/entities/deal_entities';

export class DealListModel extends DealListEntity {}
