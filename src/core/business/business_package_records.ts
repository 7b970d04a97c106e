/**
 * The records of the package flows (upgrade, renewal): a package's product and the reply that
 * lists the packages beside the member's balance. Each compares by value over its fields in the
 * order listed; money is decimal.
 *
 *   class RenewalMainEntity extends packagesRecord<RenewalPackageEntity>() {}
 *   readList(map, 'products', PackageProductModel.fromJson)
 */
import Decimal from 'decimal.js';
import {
  type JsonMap,
  readDecimalText as readMoney,
  readInt,
  readText,
  readTextList,
} from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

const ZERO = new Decimal(0);

/** One product of a package; `qty` is its fixed quantity in an auto package. */
export class PackageProductEntity extends record({
  id: 0,
  name: '',
  qty: 0,
  thumbnail: '',
  images: [] as readonly string[],
  price: ZERO,
  /** Cashback per unit. */
  earning: ZERO,
  group: 0,
  /** HTML. */
  description: '',
}) {}

/**
 * Reads a package product. Every key is required with its type; money arrives as a string
 * holding a decimal number. A product that breaks this throws `ReplyShapeError`.
 */
export class PackageProductModel extends PackageProductEntity {
  static fromJson(map: JsonMap): PackageProductModel {
    return new PackageProductModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      qty: readInt(map, 'qty'),
      thumbnail: readText(map, 'thumbnail'),
      images: readTextList(map, 'images'),
      price: readMoney(map, 'price'),
      earning: readMoney(map, 'earning'),
      group: readInt(map, 'group'),
      description: readText(map, 'description'),
    });
  }
}

/** The record of a reply of the member's balance and the packages (of type `P`) on offer. */
export const packagesRecord = <P>() => record({ balance: ZERO, packages: [] as readonly P[] });
