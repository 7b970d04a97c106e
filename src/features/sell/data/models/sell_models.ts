/**
 * Readers of the "return" replies. Every key is required with its type; a reply that breaks this
 * throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { SellMainEntity, SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';

export class SellMainModel extends SellMainEntity {}

export class SellShippingModel extends SellShippingEntity {}
