/**
 * What the upgrade flow reads from the "upgrade" replies. Every entity compares by value over
 * its fields in the order listed; money and counts are decimals.
 */
import Decimal from 'decimal.js';
import { LevelOrderEntity } from '@/core/business/business_order_records';
import { type PackageProductEntity, PackagesEntity } from '@/core/business/business_package_records';
import { Equatable } from '@/core/pattern/equatable';

/** The introducer whose code came with the invitation link. */
export class UpgradeSponsorEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }

  static readonly initial = new UpgradeSponsorEntity(0, '');

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}

/** A membership package: price, service fee, the least product subtotal, and its products. */
export class UpgradePackageEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: Decimal,
    readonly fee: Decimal,
    readonly min: Decimal,
    /** The package fills the cart with its own products in fixed quantities. */
    readonly auto: boolean,
    readonly products: readonly PackageProductEntity[],
  ) {
    super();
  }

  static readonly initial = new UpgradePackageEntity(0, '', new Decimal(0), new Decimal(0), new Decimal(0), false, []);

  get props(): readonly unknown[] {
    return [this.id, this.name, this.price, this.fee, this.min, this.auto, this.products];
  }
}

/** The "packages" reply: the member's balance and the packages offered under the introducer. */
export class UpgradeMainEntity extends PackagesEntity<UpgradePackageEntity> {}

/** The order result; `level` is the member's new level code. */
export class UpgradeOrderEntity extends LevelOrderEntity {}
