import { record } from '@/core/pattern/record';

/** One notification; `action` is a route name to open on a tap, absent when there is none. */
export class NotifListEntity extends record({ message: '', time: '', action: undefined as string | undefined }) {}

/** One date group of a tab; `date` is a display text. */
export class NotifDateEntity extends record({ date: '', lists: [] as readonly NotifListEntity[] }) {}

/** The two tabs of the notification page, each a list of date groups. */
export class NotifMainEntity extends record({
  update: [] as readonly NotifDateEntity[],
  transaction: [] as readonly NotifDateEntity[],
}) {
  /** Both tabs empty: what the page shows before the first load and after a failed one. */
  static readonly initial = new NotifMainEntity();
}
