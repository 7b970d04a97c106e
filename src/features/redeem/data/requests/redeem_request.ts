import Decimal from 'decimal.js';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/**
 * The data of "main" and "create", its ten keys in this order. The controller keeps one and
 * replaces it by copies; "auth" and "pin" are set by a confirmation and go back to their initial
 * values once "create" has answered. Until a confirmation sets it, "pin" holds the placeholder
 * PIN of the biometric confirmation. "amount" goes as a JSON number that always carries a
 * fraction (zero as 0.0, 5000000 as 5000000.0), as the backend reads it.
 */
export class RedeemRequest extends record(
  {
    type: '',
    name: '',
    phone: '',
    email: '',
    ic: '',
    category: '',
    amount: new Decimal(0),
    addressId: 0,
    auth: false,
    pin: Settings.biometricPlaceholderPin,
  },
  { wire: true },
) {
  static readonly initial = new RedeemRequest();
}
