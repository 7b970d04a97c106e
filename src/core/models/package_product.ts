/**
 * The records of the package flows (upgrade, renewal): a package, its product and the reply that
 * lists the packages beside the member's balance. Each compares by value over its fields in the
 * order listed and reads itself from a reply: every key required with its type, money a decimal
 * number in a text.
 *
 *   class RenewalPackageEntity extends packageRecord() {}
 *   class UpgradePackageEntity extends packageRecord({ fee: field.decimal }) {}   // fee read after price
 *   class RenewalMainEntity extends packagesRecord(RenewalPackageEntity) {}
 */
import { field, type ReplyModel } from '@/core/network/json_reader';
import { record } from '@/core/pattern/record';

/** One product of a package; `qty` is its fixed quantity in an auto package. */
export class PackageProductEntity extends record({
  id: 0,
  name: '',
  qty: 0,
  thumbnail: '',
  images: field.texts,
  price: field.decimal,
  /** Cashback per unit. */
  earning: field.decimal,
  group: 0,
  /** HTML. */
  description: '',
}) {}

/**
 * The record of a package: price, the flow's own charges (read right after the price, in their
 * order), the least product subtotal, and its products.
 */
export const packageRecord = <C extends Record<string, unknown> = Record<never, never>>(charges?: C) =>
  record({
    id: 0,
    name: '',
    price: field.decimal,
    ...(charges as C),
    min: field.decimal,
    /** The package fills the cart with its own products in fixed quantities. */
    auto: false,
    products: field.listOf(PackageProductEntity),
  });

/** The record of a reply of the member's balance and the packages (read by `pack`) on offer. */
export const packagesRecord = <P>(pack: ReplyModel<P>) =>
  record({ balance: field.decimal, packages: field.listOf(pack) });
