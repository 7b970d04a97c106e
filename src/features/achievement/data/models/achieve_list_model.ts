import { type JsonMap, readText } from '@/core/network/json_reader';
import { AchieveListEntity } from '@/features/achievement/domain/entities/achieve_list_entity';

/** Reads one tile: "code", "name", "icon" and "amount", each a text. */
export class AchieveListModel extends AchieveListEntity {
  static fromJson(map: JsonMap): AchieveListModel {
    return new AchieveListModel({
      code: readText(map, 'code'),
      name: readText(map, 'name'),
      icon: readText(map, 'icon'),
      amount: readText(map, 'amount'),
    });
  }
}
