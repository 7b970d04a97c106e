import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { MyGroupEntity } from '@/features/digital/malaysia/domain/entities/my_group_entity';

/** Reads one group: "id" integer, "name" and "icon" texts. */
export class MyGroupModel extends MyGroupEntity {
  static fromJson(map: JsonMap): MyGroupModel {
    return new MyGroupModel({ id: readInt(map, 'id'), name: readText(map, 'name'), icon: readText(map, 'icon') });
  }
}
