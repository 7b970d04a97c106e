import Decimal from 'decimal.js';
import { wireNumber } from '@/core/business/business_cart';
import { Settings } from '@/core/config/settings';
import type { JsonWritable } from '@/core/network/base_request';

/** One order line, made from a cart line. */
export class UpgradeProductRequest implements JsonWritable {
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

export type UpgradeOrderRequestFields = {
  code?: string;
  amount?: Decimal;
  shipping?: Decimal;
  fees?: Decimal;
  taxes?: Decimal;
  total?: Decimal;
  sponsorId?: number;
  packageId?: number;
  addressId?: number;
  products?: readonly UpgradeProductRequest[];
  auth?: boolean;
  pin?: string;
};

const ZERO = new Decimal(0);

/**
 * The data of "sponsor", "packages" and "order": each posts the whole current record. The
 * controller keeps one and replaces it by copies; "auth" and "pin" are set by a confirmation and
 * go back to their initial values once the order has answered, so no later lookup carries a
 * typed PIN.
 */
export class UpgradeOrderRequest implements JsonWritable {
  constructor(
    readonly code = '',
    readonly amount: Decimal = ZERO,
    readonly shipping: Decimal = ZERO,
    readonly fees: Decimal = ZERO,
    readonly taxes: Decimal = ZERO,
    readonly total: Decimal = ZERO,
    readonly sponsorId = 0,
    readonly packageId = 0,
    readonly addressId = 0,
    readonly products: readonly UpgradeProductRequest[] = [],
    readonly auth = false,
    /** The placeholder PIN of the biometric confirmation until a confirmation sets it. */
    readonly pin = Settings.biometricPlaceholderPin,
  ) {}

  static readonly initial = new UpgradeOrderRequest();

  /** The twelve keys in this order; money as JSON numbers from the decimal values. */
  toJson() {
    return {
      code: this.code,
      amount: wireNumber(this.amount),
      shipping: wireNumber(this.shipping),
      fees: wireNumber(this.fees),
      taxes: wireNumber(this.taxes),
      total: wireNumber(this.total),
      sponsor_id: this.sponsorId,
      package_id: this.packageId,
      address_id: this.addressId,
      products: this.products.map((line) => line.toJson()),
      auth: this.auth,
      pin: this.pin,
    };
  }

  copyWith({
    code = this.code,
    amount = this.amount,
    shipping = this.shipping,
    fees = this.fees,
    taxes = this.taxes,
    total = this.total,
    sponsorId = this.sponsorId,
    packageId = this.packageId,
    addressId = this.addressId,
    products = this.products,
    auth = this.auth,
    pin = this.pin,
  }: UpgradeOrderRequestFields = {}): UpgradeOrderRequest {
    return new UpgradeOrderRequest(
      code,
      amount,
      shipping,
      fees,
      taxes,
      total,
      sponsorId,
      packageId,
      addressId,
      products,
      auth,
      pin,
    );
  }
}
