/**
 * Readers of the "renewal" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number; keys not read (a package's "fee") are ignored. A reply that
 * breaks this throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { PackageProductModel } from '@/core/business/business_package_records';
import {
  type JsonMap,
  readBool,
  readDecimalText as readMoney,
  readInt,
  readList,
  readText,
} from '@/core/network/json_reader';
import {
  RenewalMainEntity,
  RenewalOrderEntity,
  RenewalPackageEntity,
} from '@/features/renewal/domain/entities/renewal_entities';

export class RenewalPackageModel extends RenewalPackageEntity {
  static fromJson(map: JsonMap): RenewalPackageModel {
    return new RenewalPackageModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      price: readMoney(map, 'price'),
      min: readMoney(map, 'min'),
      auto: readBool(map, 'auto'),
      products: readList(map, 'products', PackageProductModel.fromJson),
    });
  }
}

export class RenewalMainModel extends RenewalMainEntity {
  static fromJson(map: JsonMap): RenewalMainModel {
    return new RenewalMainModel({
      balance: readMoney(map, 'balance'),
      packages: readList(map, 'packages', RenewalPackageModel.fromJson),
    });
  }
}

export class RenewalOrderModel extends RenewalOrderEntity {}
