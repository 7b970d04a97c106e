/** Reader of a store of the "mall" "list" reply: every key required with its exact type (else `ReplyShapeError`, a server failure). */
import { type JsonMap, readId64, readText } from '@/core/network/json_reader';
import { MallStoreEntity } from '@/features/mall/domain/entities/mall_store_entity';

export class MallStoreModel extends MallStoreEntity {
  static fromJson(map: JsonMap): MallStoreModel {
    return new MallStoreModel({
      id: readId64(map, 'id'),
      name: readText(map, 'name'),
      category: readText(map, 'category'),
      image: readText(map, 'image'),
    });
  }
}
