import Decimal from 'decimal.js';
import { wireJson } from '@/core/business/business_cart';
import { Settings } from '@/core/config/settings';
import type { JsonWritable } from '@/core/network/base_request';
import { record } from '@/core/pattern/record';

/** One order line, made from a cart line: "id", "qty", "name", "icon" (name before icon; no group). */
export class RestockProductRequest implements JsonWritable {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly name: string,
    /** The product's thumbnail address. */
    readonly icon: string,
  ) {}

  toJson() {
    return { id: this.id, qty: this.qty, name: this.name, icon: this.icon };
  }
}

const ZERO = new Decimal(0);

/**
 * The data of "order", its nine keys in this order; no package, code or introducer. Shipping,
 * fees and taxes are 0 in every restock order. "auth" and "pin" are set by a confirmation and go
 * back to their initial values once the order has answered.
 */
export class RestockOrderRequest extends record({
  amount: ZERO,
  shipping: ZERO,
  fees: ZERO,
  taxes: ZERO,
  total: ZERO,
  addressId: 0,
  products: [] as readonly RestockProductRequest[],
  auth: false,
  pin: Settings.biometricPlaceholderPin,
}) {
  static readonly initial = new RestockOrderRequest();

  /** Money as JSON numbers from the decimal values, the lines as their objects. */
  override toJson(): Record<string, unknown> {
    return wireJson(super.toJson());
  }
}
