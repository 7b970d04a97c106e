import { record } from '@/core/pattern/record';
import { dayRangeField, defaultFilterRange, filterMainRecord, LIST_ROW_FIELDS } from '@/core/list_filter/list_filter';

/** One filter option: the code sent back and the name shown. */
export class OrderOptionEntity extends record({ code: '', name: '' }) {}

let initialFilter: OrderFilterEntity | undefined;

/** The options in force, as positions in the reply's lists, and the applied day range. */
export class OrderFilterEntity extends record({ status: 0, type: 0, time: 0, range: dayRangeField }) {
  static get initial(): OrderFilterEntity {
    return (initialFilter ??= new OrderFilterEntity({ range: defaultFilterRange() }));
  }
}

/** One order row; `route` is the route name its tap opens, `statusId` (1 to 5) its chip colour. */
export class OrderListEntity extends record({
  route: '',
  ...LIST_ROW_FIELDS,
}) {}

let initialMain: OrderMainEntity | undefined;

/** The reply of "main": the options to offer, those in force and the rows. */
export class OrderMainEntity extends filterMainRecord(OrderOptionEntity, OrderFilterEntity, OrderListEntity) {
  static get initial(): OrderMainEntity {
    return (initialMain ??= new OrderMainEntity({ selected: OrderFilterEntity.initial }));
  }
}
