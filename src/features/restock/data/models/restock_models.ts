/**
 * Readers of the "restock" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number; keys not read (an order reply's "level") are ignored. A reply
 * that breaks this throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import {
  type JsonMap,
  readDecimalText as readMoney,
  readInt,
  readList,
  readText,
  readTextList,
} from '@/core/network/json_reader';
import {
  RestockMainEntity,
  RestockOrderEntity,
  RestockProductEntity,
} from '@/features/restock/domain/entities/restock_entities';

export class RestockProductModel extends RestockProductEntity {
  static fromJson(map: JsonMap): RestockProductModel {
    return new RestockProductModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      thumbnail: readText(map, 'thumbnail'),
      images: readTextList(map, 'images'),
      price: readMoney(map, 'price'),
      description: readText(map, 'description'),
    });
  }
}

export class RestockMainModel extends RestockMainEntity {
  static fromJson(map: JsonMap): RestockMainModel {
    return new RestockMainModel({
      balance: readMoney(map, 'balance'),
      products: readList(map, 'products', RestockProductModel.fromJson),
    });
  }
}

export class RestockOrderModel extends RestockOrderEntity {}
