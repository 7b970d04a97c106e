/**
 * What the upgrade flow reads from the "upgrade" replies. Every entity compares by value over
 * its fields in the order listed; money and counts are decimals.
 */
import { LevelOrderEntity } from '@/core/models/order_result';
import { packageRecord, packagesRecord } from '@/core/models/package_product';
import { field } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** The introducer whose code came with the invitation link. */
export class UpgradeSponsorEntity extends record({ id: 0, name: '' }) {
  static readonly initial = new UpgradeSponsorEntity();
}

/** A membership package: price, service fee, the least product subtotal, and its products. */
export class UpgradePackageEntity extends packageRecord({ fee: field.decimal }) {
  static readonly initial = new UpgradePackageEntity();
}

/** The "packages" reply: the member's balance and the packages offered under the introducer. */
export class UpgradeMainEntity extends packagesRecord(UpgradePackageEntity) {}

/** The order result; `level` is the member's new level code. */
export class UpgradeOrderEntity extends LevelOrderEntity {}
