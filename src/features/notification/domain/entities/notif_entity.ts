import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One notification; `action` is a route name to open on a tap, absent when there is none. */
export class NotifListEntity extends record({ message: '', time: '', action: field.optionalText }) {}

/** One date group of a tab; `date` is a display text. */
export class NotifDateEntity extends record({ date: '', lists: field.listOf(NotifListEntity) }) {}

/** The two tabs of the notification page, each a list of date groups. */
export class NotifMainEntity extends record({
  update: field.listOf(NotifDateEntity),
  transaction: field.listOf(NotifDateEntity),
}) {
  /** Both tabs empty: what the page shows before the first load and after a failed one. */
  static readonly initial = new NotifMainEntity();
}
