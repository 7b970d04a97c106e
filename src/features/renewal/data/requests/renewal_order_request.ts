import Decimal from 'decimal.js';
import { wireJson } from '@/core/business/business_cart';
import { Settings } from '@/core/config/settings';
import type { JsonWritable } from '@/core/network/base_request';
import { record, type FieldsOf } from '@/core/pattern/record';

/** One order line, made from a cart line: "id", "qty", "group", "icon", "name". */
export class RenewalProductRequest implements JsonWritable {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly group: number,
    /** The product's thumbnail address. */
    readonly icon: string,
    readonly name: string,
  ) {}

  toJson() {
    return { id: this.id, qty: this.qty, group: this.group, icon: this.icon, name: this.name };
  }
}

const ZERO = new Decimal(0);

const fields = {
  amount: ZERO,
  shipping: ZERO,
  taxes: ZERO,
  total: ZERO,
  fees: ZERO,
  packageId: 0,
  addressId: 0,
  products: [] as readonly RenewalProductRequest[],
  auth: false,
  pin: Settings.biometricPlaceholderPin,
};

/**
 * The data of "order", its ten keys in this order ("taxes" and "total" before "fees"). A renewal
 * has no service fee: no copy can set "fees", which stays 0 in every record. "auth" and "pin" are
 * set by a confirmation and go back to their initial values once the order has answered.
 */
export class RenewalOrderRequest extends record(fields) {
  static readonly initial = new RenewalOrderRequest();

  /** Every field but "fees", which stays 0. */
  override copyWith(changes: Partial<Omit<FieldsOf<typeof fields>, 'fees'>> = {}): this {
    return super.copyWith({ ...changes, fees: ZERO });
  }

  /** Money as JSON numbers from the decimal values, the lines as their objects. */
  override toJson(): Record<string, unknown> {
    return wireJson(super.toJson());
  }
}
