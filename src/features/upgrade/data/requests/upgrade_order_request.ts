import Decimal from 'decimal.js';
import { GroupedOrderLine } from '@/core/business/business_order_records';
import { Settings } from '@/core/config/settings';
import { record } from '@/core/pattern/record';

/** One order line, made from a cart line (`UpgradeProductRequest.of(line)`). */
export const UpgradeProductRequest = GroupedOrderLine;
export type UpgradeProductRequest = GroupedOrderLine;

const ZERO = new Decimal(0);

/**
 * The data of "sponsor", "packages" and "order": each posts the whole current record, its twelve
 * keys in this order. The controller keeps one and replaces it by copies; "auth" and "pin" are
 * set by a confirmation and go back to their initial values once the order has answered, so no
 * later lookup carries a typed PIN. Until a confirmation sets it, "pin" holds the placeholder PIN
 * of the biometric confirmation.
 */
export class UpgradeOrderRequest extends record(
  {
    code: '',
    amount: ZERO,
    shipping: ZERO,
    fees: ZERO,
    taxes: ZERO,
    total: ZERO,
    sponsorId: 0,
    packageId: 0,
    addressId: 0,
    products: [] as readonly UpgradeProductRequest[],
    auth: false,
    pin: Settings.biometricPlaceholderPin,
  },
  { wire: true },
) {
  static readonly initial = new UpgradeOrderRequest();
}
