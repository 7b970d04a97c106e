/**
 * The records of the package flows (upgrade, renewal): a package's product and the reply that
 * lists the packages beside the member's balance. Each compares by value over its fields in the
 * order listed and reads itself from a reply: every key required with its type, money a decimal
 * number in a text.
 *
 *   class RenewalPackageEntity extends record({ ..., products: field.listOf(PackageProductEntity) }) {}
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

/** The record of a reply of the member's balance and the packages (read by `pack`) on offer. */
export const packagesRecord = <P>(pack: ReplyModel<P>) =>
  record({ balance: field.decimal, packages: field.listOf(pack) });
