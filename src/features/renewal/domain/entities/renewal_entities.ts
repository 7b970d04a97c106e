/**
 * What the renewal flow reads from the "renewal" replies. Every entity compares by value over
 * its fields in the order listed; money is decimal.
 */
import Decimal from 'decimal.js';
import { LevelOrderEntity } from '@/core/business/business_order_records';
import { Equatable } from '@/core/pattern/equatable';

/** One product of a renewal package; `qty` is its fixed quantity in an auto package. */
export class RenewalProductEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly qty: number,
    readonly thumbnail: string,
    readonly price: Decimal,
    /** Cashback per unit. */
    readonly earning: Decimal,
    readonly images: readonly string[],
    readonly group: number,
    /** HTML. */
    readonly description: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.qty,
      this.thumbnail,
      this.price,
      this.earning,
      this.images,
      this.group,
      this.description,
    ];
  }
}

/** A renewal package: price, the least product subtotal, and its products. It has no fee. */
export class RenewalPackageEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: Decimal,
    readonly min: Decimal,
    /** The package fills the cart with its own products in fixed quantities. */
    readonly auto: boolean,
    readonly products: readonly RenewalProductEntity[],
  ) {
    super();
  }

  static readonly initial = new RenewalPackageEntity(0, '', new Decimal(0), new Decimal(0), false, []);

  get props(): readonly unknown[] {
    return [this.id, this.name, this.price, this.min, this.auto, this.products];
  }
}

/** The "main" reply: the member's balance and the renewal packages. */
export class RenewalMainEntity extends Equatable {
  constructor(
    readonly balance: Decimal,
    readonly packages: readonly RenewalPackageEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance, this.packages];
  }
}

/** The order result; `level` is the member's level code after the order. */
export class RenewalOrderEntity extends LevelOrderEntity {}
