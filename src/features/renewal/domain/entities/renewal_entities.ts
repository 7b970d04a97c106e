/**
 * What the renewal flow reads from the "renewal" replies. Every entity compares by value over
 * its fields in the order listed; money is decimal.
 */
import Decimal from 'decimal.js';
import { LevelOrderEntity } from '@/core/business/business_order_records';
import { type PackageProductEntity, packagesRecord } from '@/core/business/business_package_records';
import { record } from '@/core/pattern/record';

/** A renewal package: price, the least product subtotal, and its products. It has no fee. */
export class RenewalPackageEntity extends record({
  id: 0,
  name: '',
  price: new Decimal(0),
  min: new Decimal(0),
  /** The package fills the cart with its own products in fixed quantities. */
  auto: false,
  products: [] as readonly PackageProductEntity[],
}) {
  static readonly initial = new RenewalPackageEntity();
}

/** The "main" reply: the member's balance and the renewal packages. */
export class RenewalMainEntity extends packagesRecord<RenewalPackageEntity>() {}

/** The order result; `level` is the member's level code after the order. */
export class RenewalOrderEntity extends LevelOrderEntity {}
