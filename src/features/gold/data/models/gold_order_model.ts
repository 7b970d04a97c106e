import { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';

/** Reads the reply of "buy", "sell" and "redeem": five texts. */
export class GoldOrderModel extends GoldOrderEntity {}
