import { record } from '@/core/pattern/record';

/**
 * The data of "submit": "order_id", "auth", "pin". A passed biometric check sends "auth" true
 * with an empty "pin" (not the placeholder PIN of the business orders), four typed digits "auth"
 * false with the digits. "auth" and "pin" go back to their initial values once "submit" answers.
 */
export class SellRequest extends record({ orderId: 0, auth: false, pin: '' }) {
  static readonly initial = new SellRequest();
}
