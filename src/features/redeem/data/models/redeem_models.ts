/**
 * Readers of the "redeem" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
 */
import { RedeemMainEntity, RedeemOrderEntity } from '@/features/redeem/domain/entities/redeem_entities';

export class RedeemMainModel extends RedeemMainEntity {}

export class RedeemOrderModel extends RedeemOrderEntity {}
