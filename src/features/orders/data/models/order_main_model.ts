import { readDayRange } from '@/core/list_filter/list_filter';
import { type JsonMap, readInt, readList, readObject } from '@/core/network/json_reader';
import {
  OrderFilterEntity,
  OrderListEntity,
  OrderMainEntity,
  OrderOptionEntity,
} from '@/features/orders/domain/entities/order_main_entity';

export class OrderOptionModel extends OrderOptionEntity {}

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

export class OrderListModel extends OrderListEntity {}

export class OrderMainModel extends OrderMainEntity {
  static fromJson(map: JsonMap): OrderMainModel {
    return new OrderMainModel({
      statuses: readList(map, 'statuses', OrderOptionModel),
      types: readList(map, 'types', OrderOptionModel),
      dates: readList(map, 'dates', OrderOptionModel),
      selected: readObject(map, 'selected', OrderFilterModel.fromJson),
      lists: readList(map, 'lists', OrderListModel),
    });
  }
}
