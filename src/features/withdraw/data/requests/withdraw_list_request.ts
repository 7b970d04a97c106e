import { record } from '@/core/pattern/record';
import { defaultFilterRange } from '@/core/list_filter/list_filter';

let initial: WithdrawListRequest | undefined;

/** What "main" sends: the option codes of the four filters and the day range. */
export class WithdrawListRequest extends record({
  status: 'all',
  type: 'all',
  time: 'all',
  destination: 'all',
  range: [] as readonly string[],
}) {
  /** Built at its first use and kept for the run: its default range stays that day's. */
  static get initial(): WithdrawListRequest {
    return (initial ??= new WithdrawListRequest({ range: defaultFilterRange() }));
  }
}
