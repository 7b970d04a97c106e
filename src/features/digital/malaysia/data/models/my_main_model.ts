import { type JsonMap, readDecimalText, readList } from '@/core/network/json_reader';
import { MyMainEntity } from '@/features/digital/malaysia/domain/entities/my_main_entity';
import { MyGroupModel } from '@/features/digital/malaysia/data/models/my_group_model';

/** Reads the "group" reply: "balance" a decimal text, "groups" a list of groups. */
export class MyMainModel extends MyMainEntity {
  static fromJson(map: JsonMap): MyMainModel {
    return new MyMainModel({
      balance: readDecimalText(map, 'balance'),
      groups: readList(map, 'groups', MyGroupModel),
    });
  }
}
