import { type JsonMap, readText } from '@/core/network/json_reader';
import { GoldOrderEntity } from '@/features/gold/domain/entities/gold_order_entity';

/** Reads the reply of "buy", "sell" and "redeem": five texts. */
export class GoldOrderModel extends GoldOrderEntity {
  static fromJson(map: JsonMap): GoldOrderModel {
    return new GoldOrderModel({
      route: readText(map, 'route'),
      status: readText(map, 'status'),
      message: readText(map, 'message'),
      total: readText(map, 'total'),
      amount: readText(map, 'amount'),
    });
  }
}
