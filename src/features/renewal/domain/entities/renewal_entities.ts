/**
 * What the renewal flow reads from the "renewal" replies. Every entity compares by value over
 * its fields in the order listed; money is decimal.
 */
import Decimal from 'decimal.js';
import { LevelOrderEntity } from '@/core/business/business_order_records';
import { type PackageProductEntity, PackagesEntity } from '@/core/business/business_package_records';
import { Equatable } from '@/core/pattern/equatable';

/** A renewal package: price, the least product subtotal, and its products. It has no fee. */
export class RenewalPackageEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: Decimal,
    readonly min: Decimal,
    /** The package fills the cart with its own products in fixed quantities. */
    readonly auto: boolean,
    readonly products: readonly PackageProductEntity[],
  ) {
    super();
  }

  static readonly initial = new RenewalPackageEntity(0, '', new Decimal(0), new Decimal(0), false, []);

  get props(): readonly unknown[] {
    return [this.id, this.name, this.price, this.min, this.auto, this.products];
  }
}

/** The "main" reply: the member's balance and the renewal packages. */
export class RenewalMainEntity extends PackagesEntity<RenewalPackageEntity> {}

/** The order result; `level` is the member's level code after the order. */
export class RenewalOrderEntity extends LevelOrderEntity {}
