/** What the events read from the "event" replies; prices and the balance stay formatted texts. */
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One event on offer. `id` is a 64-bit id, kept exactly; `avail` is the count of places still free. */
export class EventListEntity extends record({
  id: field.id64,
  title: '',
  subtitle: '',
  description: '',
  image: '',
  price: '',
  limit: 0,
  avail: 0,
}) {
  static readonly initial = new EventListEntity();
}

/** The reply of "list": the member's balance as the backend formats it, and the events. */
export class EventEntity extends record({ balance: '', events: field.listOf(EventListEntity) }) {}
