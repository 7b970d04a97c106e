/**
 * The records of the package flows (upgrade, renewal): a package's product and the reply that
 * lists the packages beside the member's balance. Each compares by value over its fields in the
 * order listed; money is decimal.
 *
 *   class RenewalMainEntity extends PackagesEntity<RenewalPackageEntity> {}
 *   readList(map, 'products', PackageProductModel.fromJson)
 */
import type Decimal from 'decimal.js';
import {
  type JsonMap,
  readDecimalText as readMoney,
  readInt,
  readText,
  readTextList,
} from '@/core/network/json_reader';
import { Equatable } from '@/core/pattern/equatable';

/** One product of a package; `qty` is its fixed quantity in an auto package. */
export class PackageProductEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly qty: number,
    readonly thumbnail: string,
    readonly images: readonly string[],
    readonly price: Decimal,
    /** Cashback per unit. */
    readonly earning: Decimal,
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
      this.images,
      this.price,
      this.earning,
      this.group,
      this.description,
    ];
  }
}

/**
 * Reads a package product. Every key is required with its type; money arrives as a string
 * holding a decimal number. A product that breaks this throws `ReplyShapeError`.
 */
export class PackageProductModel extends PackageProductEntity {
  static fromJson(map: JsonMap): PackageProductModel {
    return new PackageProductModel(
      readInt(map, 'id'),
      readText(map, 'name'),
      readInt(map, 'qty'),
      readText(map, 'thumbnail'),
      readTextList(map, 'images'),
      readMoney(map, 'price'),
      readMoney(map, 'earning'),
      readInt(map, 'group'),
      readText(map, 'description'),
    );
  }
}

/** A reply of the member's balance and the packages on offer. */
export class PackagesEntity<P> extends Equatable {
  constructor(
    readonly balance: Decimal,
    readonly packages: readonly P[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.balance, this.packages];
  }
}
