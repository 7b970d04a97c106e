import { deliveredCartFields } from '@/core/business/business_session';
import { record } from '@/core/pattern/record';

/**
 * The balance, cart and address of one restock flow, replaced whole on every change. `total`
 * equals `subtotal`: service fee, taxes and shipping are 0 throughout and not kept. Its lines are
 * the shared business cart lines, made from products without an earning or a group (both 0 and
 * never sent).
 */
export class RestockSession extends record(deliveredCartFields) {
  static readonly initial = new RestockSession();
}
