import { type JsonMap, readInt, readList, readObject, readText } from '@/core/network/json_reader';
import { readDayRange, readListRow } from '@/core/list_filter/list_filter';
import {
  OrderFilterEntity,
  OrderListEntity,
  OrderMainEntity,
  OrderOptionEntity,
} from '@/features/orders/domain/entities/order_main_entity';

export class OrderOptionModel extends OrderOptionEntity {
  static fromJson(map: JsonMap): OrderOptionModel {
    return new OrderOptionModel({ code: readText(map, 'code'), name: readText(map, 'name') });
  }
}

/** The range must be two "yyyy-MM-dd" days: the date button's label reads them. */
export class OrderFilterModel extends OrderFilterEntity {
  static fromJson(map: JsonMap): OrderFilterModel {
    return new OrderFilterModel({
      status: readInt(map, 'status'),
      type: readInt(map, 'type'),
      time: readInt(map, 'time'),
      range: readDayRange(map, 'range'),
    });
  }
}

export class OrderListModel extends OrderListEntity {
  static fromJson(map: JsonMap): OrderListModel {
    return new OrderListModel({
      route: readText(map, 'route'),
      ...readListRow(map),
    });
  }
}

export class OrderMainModel extends OrderMainEntity {
  static fromJson(map: JsonMap): OrderMainModel {
    return new OrderMainModel({
      statuses: readList(map, 'statuses', OrderOptionModel.fromJson),
      types: readList(map, 'types', OrderOptionModel.fromJson),
      dates: readList(map, 'dates', OrderOptionModel.fromJson),
      selected: readObject(map, 'selected', OrderFilterModel.fromJson),
      lists: readList(map, 'lists', OrderListModel.fromJson),
    });
  }
}
