/**
 * Readers of the "restock" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number; keys not read (an order reply's "level") are ignored. A reply
 * that breaks this throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { readOrderResult } from '@/core/business/business_order_records';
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
    const id = readInt(map, 'id');
    const name = readText(map, 'name');
    const thumbnail = readText(map, 'thumbnail');
    const images = readTextList(map, 'images');
    const price = readMoney(map, 'price');
    const description = readText(map, 'description');
    return new RestockProductModel(id, name, description, price, thumbnail, images);
  }
}

export class RestockMainModel extends RestockMainEntity {
  static fromJson(map: JsonMap): RestockMainModel {
    return new RestockMainModel(readMoney(map, 'balance'), readList(map, 'products', RestockProductModel.fromJson));
  }
}

export class RestockOrderModel extends RestockOrderEntity {
  static fromJson(map: JsonMap): RestockOrderModel {
    return new RestockOrderModel(readOrderResult(map));
  }
}
