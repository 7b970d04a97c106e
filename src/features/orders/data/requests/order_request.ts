import { record } from '@/core/pattern/record';
import { defaultFilterRange } from '@/core/list_filter/list_filter';

let initial: OrderRequest | undefined;

/** What "main" sends: the codes of the status, type and date options and the day range. */
export class OrderRequest extends record({ status: 'all', type: 'all', time: 'all', range: [] as readonly string[] }) {
  /** Built at its first use and kept for the run: its default range stays that day's. */
  static get initial(): OrderRequest {
    return (initial ??= new OrderRequest({ range: defaultFilterRange() }));
  }
}
