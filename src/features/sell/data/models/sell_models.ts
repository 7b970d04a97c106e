/**
 * Readers of the "return" replies. Every key is required with its type; a reply that breaks this
 * throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { type JsonMap, readBool, readInt, readList, readText } from '@/core/network/json_reader';
import { SellMainEntity, SellProductEntity, SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';

export class SellProductModel extends SellProductEntity {
  static fromJson(map: JsonMap): SellProductModel {
    return new SellProductModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      qty: readInt(map, 'qty'),
      image: readText(map, 'image'),
      stock: readInt(map, 'stock'),
    });
  }
}

export class SellMainModel extends SellMainEntity {
  static fromJson(map: JsonMap): SellMainModel {
    return new SellMainModel({
      orderId: readInt(map, 'order_id'),
      amount: readText(map, 'amount'),
      status: readBool(map, 'status'),
      message: readText(map, 'message'),
      products: readList(map, 'products', SellProductModel.fromJson),
    });
  }
}

export class SellShippingModel extends SellShippingEntity {
  static fromJson(map: JsonMap): SellShippingModel {
    return new SellShippingModel({
      route: readText(map, 'route'),
      status: readText(map, 'status'),
      message: readText(map, 'message'),
      address: readText(map, 'address'),
      number: readText(map, 'number'),
    });
  }
}
