/**
 * Readers of the "sales" replies. Every key is required with its type; money arrives as a string
 * holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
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
  SalesCustomerEntity,
  SalesMainEntity,
  SalesMethodEntity,
  SalesOrderEntity,
  SalesProductEntity,
} from '@/features/sales/domain/entities/sales_entities';

export class SalesMethodModel extends SalesMethodEntity {}

export class SalesProductModel extends SalesProductEntity {
  static fromJson(map: JsonMap): SalesProductModel {
    return new SalesProductModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      price: readMoney(map, 'price'),
      thumbnail: readText(map, 'thumbnail'),
      stock: readInt(map, 'stock'),
      images: readTextList(map, 'images'),
    });
  }
}

export class SalesMainModel extends SalesMainEntity {
  static fromJson(map: JsonMap): SalesMainModel {
    return new SalesMainModel({
      methods: readList(map, 'methods', SalesMethodModel),
      products: readList(map, 'products', SalesProductModel.fromJson),
      shipping: readMoney(map, 'shipping'),
    });
  }
}

export class SalesCustomerModel extends SalesCustomerEntity {}

export class SalesOrderModel extends SalesOrderEntity {}
