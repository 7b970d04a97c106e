/** Reader of the "mall" "list" reply: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { type JsonMap, readList } from '@/core/network/json_reader';
import { MallCategoryModel } from '@/features/mall/data/models/mall_category_model';
import { MallStoreModel } from '@/features/mall/data/models/mall_store_model';
import { MallMainEntity } from '@/features/mall/domain/entities/mall_main_entity';

export class MallMainModel extends MallMainEntity {
  static fromJson(map: JsonMap): MallMainModel {
    // "categories" is read first.
    const categories = readList(map, 'categories', MallCategoryModel.fromJson);
    return new MallMainModel({ categories, stores: readList(map, 'stores', MallStoreModel.fromJson) });
  }
}
