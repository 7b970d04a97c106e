import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';
import { dayRangeField, defaultFilterRange, filterMainRecord, LIST_ROW_FIELDS } from '@/core/list_filter/list_filter';

/** A filter option, a withdrawal category or a destination; `route` is what a category opens. */
export class WithdrawOptionEntity extends record({
  code: '',
  name: '',
  route: field.textOr(''),
  icon: field.textOr(''),
}) {
  static readonly initial = new WithdrawOptionEntity();
}

let initialFilter: WithdrawFilterEntity | undefined;

/** The filter the backend applied, as positions in the reply's option lists, and the day range. */
export class WithdrawFilterEntity extends record({
  status: 0,
  type: 0,
  time: 0,
  destination: 0,
  range: dayRangeField,
}) {
  static get initial(): WithdrawFilterEntity {
    return (initialFilter ??= new WithdrawFilterEntity({ range: defaultFilterRange() }));
  }
}

/** One withdrawal request of the list; `id` opens its detail, `statusId` (1 to 5) colours its chip. */
export class WithdrawListEntity extends record({
  id: 0,
  ...LIST_ROW_FIELDS,
}) {}

let initialMain: WithdrawMainEntity | undefined;

/** The reply of "main": the options of the four filters, those applied, and the rows. */
export class WithdrawMainEntity extends filterMainRecord(
  WithdrawOptionEntity,
  WithdrawFilterEntity,
  WithdrawListEntity,
  {
    destinations: field.listOf(WithdrawOptionEntity),
  },
) {
  static get initial(): WithdrawMainEntity {
    return (initialMain ??= new WithdrawMainEntity({ selected: WithdrawFilterEntity.initial }));
  }
}
