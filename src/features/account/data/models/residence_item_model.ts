import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';

/** Reads one picker row: "id" an integer, "name" a text. */
export class ResidenceItemModel extends ResidenceItemEntity {
  static fromJson(map: JsonMap): ResidenceItemModel {
    return new ResidenceItemModel({ id: readInt(map, 'id'), name: readText(map, 'name') });
  }
}
