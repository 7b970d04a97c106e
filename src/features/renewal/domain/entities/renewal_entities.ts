/**
 * What the renewal flow reads from the "renewal" replies. Every entity compares by value over
 * its fields in the order listed; money is decimal.
 */
import { LevelOrderEntity } from '@/core/models/order_result';
import { packageRecord, packagesRecord } from '@/core/models/package_product';

/** A renewal package: price, the least product subtotal, and its products. It has no fee. */
export class RenewalPackageEntity extends packageRecord() {
  static readonly initial = new RenewalPackageEntity();
}

/** The "main" reply: the member's balance and the renewal packages. */
export class RenewalMainEntity extends packagesRecord(RenewalPackageEntity) {}

/** The order result; `level` is the member's level code after the order. */
export class RenewalOrderEntity extends LevelOrderEntity {}
