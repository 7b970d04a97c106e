import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/**
 * What every order detail request sends: {"order_id", "auth", "pin"}. "auth" is true when a
 * passed biometric check confirmed a payment; "pin" is the typed digits or, at rest, the
 * placeholder PIN of the biometric confirmation (a setting).
 */
export class TransactionRequest extends record(
  { id: 0, auth: false, pin: Settings.biometricPlaceholderPin },
  { json: { id: 'order_id' } },
) {
  static readonly initial = new TransactionRequest();
}
