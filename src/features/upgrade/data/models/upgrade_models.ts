/**
 * Readers of the "upgrade" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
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
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradePackageEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';

export class UpgradeSponsorModel extends UpgradeSponsorEntity {}

export class UpgradePackageModel extends UpgradePackageEntity {
  static fromJson(map: JsonMap): UpgradePackageModel {
    return new UpgradePackageModel({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      price: readMoney(map, 'price'),
      fee: readMoney(map, 'fee'),
      min: readMoney(map, 'min'),
      auto: readBool(map, 'auto'),
      products: readList(map, 'products', PackageProductModel.fromJson),
    });
  }
}

export class UpgradeMainModel extends UpgradeMainEntity {
  static fromJson(map: JsonMap): UpgradeMainModel {
    return new UpgradeMainModel({
      balance: readMoney(map, 'balance'),
      packages: readList(map, 'packages', UpgradePackageModel.fromJson),
    });
  }
}

export class UpgradeOrderModel extends UpgradeOrderEntity {}
