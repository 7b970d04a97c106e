import { Currency } from '@/core/format/format';
import { record } from '@/core/pattern/record';

/**
 * The join request of "order", its keys in this order. `amount` is the event's price text exactly
 * as the list gave it. "auth" and "pin" are set by a confirmation and go back to their initial
 * values once "order" has answered. "id" is the event's 64-bit id, written with all its digits.
 */
export class EventRequest extends record({ id: 0n as bigint, title: '', amount: '', auth: false, pin: '' }) {
  /** A fresh request; its amount is the points text of zero in the member's currency. */
  static get initial(): EventRequest {
    return new EventRequest({ amount: Currency.poinFormat(0) });
  }
}
