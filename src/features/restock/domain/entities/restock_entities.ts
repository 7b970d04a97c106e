/**
 * What the restock flow reads from the "restock" replies. Entities compare by value; money is
 * decimal.
 */
import Decimal from 'decimal.js';
import { BusinessOrderEntity } from '@/core/business/business_order_records';
import { Equatable } from '@/core/pattern/equatable';

/** One product on offer for the member's stock. */
export class RestockProductEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    /** HTML. */
    readonly description: string,
    /** Per unit. */
    readonly price: Decimal,
    readonly thumbnail: string,
    readonly images: readonly string[],
  ) {
    super();
  }

  static readonly initial = new RestockProductEntity(0, '', '', new Decimal(0), '', []);

  /** Compared in this order, which is not the declaration order. */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.thumbnail, this.images, this.price, this.description];
  }
}

/** The "main" reply: the member's balance and the products on offer. */
export class RestockMainEntity extends Equatable {
  constructor(
    readonly balance: Decimal,
    readonly products: readonly RestockProductEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance, this.products];
  }
}

/** The order result. A restock changes no level, so it carries none. */
export class RestockOrderEntity extends BusinessOrderEntity {}
