import { readDayRange } from '@/core/list_filter/list_filter';
import { type JsonMap, readInt, readList, readObject } from '@/core/network/json_reader';
import {
  WithdrawFilterEntity,
  WithdrawListEntity,
  WithdrawMainEntity,
  WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';

/** "route" and "icon" may be absent or null: an empty text then. */
export class WithdrawOptionModel extends WithdrawOptionEntity {}

/** The range must be two "yyyy-MM-dd" days: the date button's label reads them. */
export class WithdrawFilterModel extends WithdrawFilterEntity {
  static fromJson(map: JsonMap): WithdrawFilterModel {
    return new WithdrawFilterModel({
      status: readInt(map, 'status'),
      type: readInt(map, 'type'),
      time: readInt(map, 'time'),
      destination: readInt(map, 'destination'),
      range: readDayRange(map, 'range'),
    });
  }
}

export class WithdrawListModel extends WithdrawListEntity {}

export class WithdrawMainModel extends WithdrawMainEntity {
  static fromJson(map: JsonMap): WithdrawMainModel {
    return new WithdrawMainModel({
      statuses: readList(map, 'statuses', WithdrawOptionModel),
      types: readList(map, 'types', WithdrawOptionModel),
      dates: readList(map, 'dates', WithdrawOptionModel),
      destinations: readList(map, 'destinations', WithdrawOptionModel),
      selected: readObject(map, 'selected', WithdrawFilterModel.fromJson),
      lists: readList(map, 'lists', WithdrawListModel),
    });
  }
}
