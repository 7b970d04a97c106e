/**
 * What the upgrade flow reads from the "upgrade" replies. Every entity compares by value over
 * its fields in the order listed; money and counts are decimals.
 */
import Decimal from 'decimal.js';
import { LevelOrderEntity } from '@/core/business/business_order_records';
import { type PackageProductEntity, packagesRecord } from '@/core/business/business_package_records';
import { record } from '@/core/pattern/record';

/** The introducer whose code came with the invitation link. */
export class UpgradeSponsorEntity extends record({ id: 0, name: '' }) {
  static readonly initial = new UpgradeSponsorEntity();
}

/** A membership package: price, service fee, the least product subtotal, and its products. */
export class UpgradePackageEntity extends record({
  id: 0,
  name: '',
  price: new Decimal(0),
  fee: new Decimal(0),
  min: new Decimal(0),
  /** The package fills the cart with its own products in fixed quantities. */
  auto: false,
  products: [] as readonly PackageProductEntity[],
}) {
  static readonly initial = new UpgradePackageEntity();
}

/** The "packages" reply: the member's balance and the packages offered under the introducer. */
export class UpgradeMainEntity extends packagesRecord<UpgradePackageEntity>() {}

/** The order result; `level` is the member's new level code. */
export class UpgradeOrderEntity extends LevelOrderEntity {}
