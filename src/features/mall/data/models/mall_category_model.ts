/** Reader of a category of the "mall" "list" reply: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { type JsonMap, readId64, readText } from '@/core/network/json_reader';
import { MallCategoryEntity } from '@/features/mall/domain/entities/mall_category_entity';

export class MallCategoryModel extends MallCategoryEntity {
  static fromJson(map: JsonMap): MallCategoryModel {
    return new MallCategoryModel({
      id: readId64(map, 'id'),
      name: readText(map, 'name'),
      image: readText(map, 'image'),
    });
  }
}
