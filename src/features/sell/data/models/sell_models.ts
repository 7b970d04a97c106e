/**
 * Readers of the "return" replies. Every key is required with its type; a reply that breaks this
 * throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { type JsonMap, readBool, readInt, readList, readText } from '@/core/network/json_reader';
import { SellMainEntity, SellProductEntity, SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';

export class SellProductModel extends SellProductEntity {}

export class SellMainModel extends SellMainEntity {
  static fromJson(map: JsonMap): SellMainModel {
    return new SellMainModel({
      orderId: readInt(map, 'order_id'),
      amount: readText(map, 'amount'),
      status: readBool(map, 'status'),
      message: readText(map, 'message'),
      products: readList(map, 'products', SellProductModel),
    });
  }
}

export class SellShippingModel extends SellShippingEntity {}
