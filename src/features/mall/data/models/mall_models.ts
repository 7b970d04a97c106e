/**
 * Readers of the "mall" replies and of a store page's channel message: every key required with
 * its exact type; a reply that breaks this throws `ReplyShapeError` (a server failure).
 */
import { type JsonMap, readInt, readList, readText } from '@/core/network/json_reader';
import {
  MallCategoryEntity,
  MallMainEntity,
  MallResultEntity,
  MallStoreEntity,
} from '@/features/mall/domain/entities/mall_entities';

export class MallCategoryModel extends MallCategoryEntity {
  static fromJson(map: JsonMap): MallCategoryModel {
    return new MallCategoryModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      image: readText(map, 'image'),
    });
  }
}

export class MallStoreModel extends MallStoreEntity {
  static fromJson(map: JsonMap): MallStoreModel {
    return new MallStoreModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      category: readText(map, 'category'),
      image: readText(map, 'image'),
    });
  }
}

export class MallMainModel extends MallMainEntity {
  static fromJson(map: JsonMap): MallMainModel {
    // "categories" is read first.
    const categories = readList(map, 'categories', MallCategoryModel.fromJson);
    return new MallMainModel({ categories, stores: readList(map, 'stores', MallStoreModel.fromJson) });
  }
}

export class MallResultModel extends MallResultEntity {
  static fromJson(map: JsonMap): MallResultModel {
    return new MallResultModel({
      status: readText(map, 'status'),
      message: readText(map, 'message'),
      total: readText(map, 'total'),
      icon: readText(map, 'icon'),
      method: readText(map, 'method'),
    });
  }
}
