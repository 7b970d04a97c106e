import { type JsonMap, readInt, readList, readObject, readOptionalText, readText } from '@/core/network/json_reader';
import { readDayRange, readListRow } from '@/core/list_filter/list_filter';
import {
  WithdrawFilterEntity,
  WithdrawListEntity,
  WithdrawMainEntity,
  WithdrawOptionEntity,
} from '@/features/withdraw/domain/entities/withdraw_main_entity';

/** "route" and "icon" may be absent or null: an empty text then. */
export class WithdrawOptionModel extends WithdrawOptionEntity {
  static fromJson(map: JsonMap): WithdrawOptionModel {
    return new WithdrawOptionModel({
      code: readText(map, 'code'),
      name: readText(map, 'name'),
      route: readOptionalText(map, 'route') ?? '',
      icon: readOptionalText(map, 'icon') ?? '',
    });
  }
}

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

export class WithdrawListModel extends WithdrawListEntity {
  static fromJson(map: JsonMap): WithdrawListModel {
    return new WithdrawListModel({
      id: readInt(map, 'id'),
      ...readListRow(map),
    });
  }
}

export class WithdrawMainModel extends WithdrawMainEntity {
  static fromJson(map: JsonMap): WithdrawMainModel {
    return new WithdrawMainModel({
      statuses: readList(map, 'statuses', WithdrawOptionModel.fromJson),
      types: readList(map, 'types', WithdrawOptionModel.fromJson),
      dates: readList(map, 'dates', WithdrawOptionModel.fromJson),
      destinations: readList(map, 'destinations', WithdrawOptionModel.fromJson),
      selected: readObject(map, 'selected', WithdrawFilterModel.fromJson),
      lists: readList(map, 'lists', WithdrawListModel.fromJson),
    });
  }
}
