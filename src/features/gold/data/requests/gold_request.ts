import Decimal from 'decimal.js';
import { wireJson } from '@/core/business/business_cart';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/**
 * The data of "buy", "sell" and "redeem": "amount" and "gram" (JSON numbers from their decimals),
 * "address_id", "auth" and "pin", in this order. The controller keeps one for its whole life and
 * replaces only the fields an order fills; "pin" holds the placeholder PIN of the biometric
 * confirmation until a confirmation sets it.
 */
export class GoldRequest extends record({
  amount: new Decimal(0),
  gram: new Decimal(0),
  addressId: 0,
  auth: false,
  pin: Settings.biometricPlaceholderPin,
}) {
  static readonly initial = new GoldRequest();

  override toJson(): Record<string, unknown> {
    return wireJson(super.toJson());
  }
}

/** The data of "statement": the limits of one month, as the months reply gave them. */
export class GoldStatementRequest extends record({ from: '', until: '' }) {
  static readonly initial = new GoldStatementRequest();
}
