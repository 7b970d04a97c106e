import Decimal from 'decimal.js';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/**
 * The data of "buy", "sell" and "redeem": "amount" and "gram" (JSON numbers that always carry a
 * fraction, zero as 0.0), "address_id", "auth" and "pin", in this order. Each order starts from
 * `initial` with the fields of its kind and its confirmation, so nothing of an earlier order rides
 * along; "pin" holds the placeholder PIN of the biometric confirmation until a confirmation sets
 * it, and again once the order has answered.
 */
export class GoldRequest extends record(
  {
    amount: new Decimal(0),
    gram: new Decimal(0),
    addressId: 0,
    auth: false,
    pin: Settings.biometricPlaceholderPin,
  },
  { wire: true },
) {
  static readonly initial = new GoldRequest();
}

/** The data of "statement": the limits of one month, as the months reply gave them. */
export class GoldStatementRequest extends record({ from: '', until: '' }) {
  static readonly initial = new GoldStatementRequest();
}
