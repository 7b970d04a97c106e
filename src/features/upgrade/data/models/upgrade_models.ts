/**
 * Readers of the "upgrade" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
 */
import { readOrderResult } from '@/core/business/business_order_records';
import {
  type JsonMap,
  readBool,
  readDecimalText as readMoney,
  readInt,
  readList,
  readText,
  readTextList,
} from '@/core/network/json_reader';
import {
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradePackageEntity,
  UpgradeProductEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';

export class UpgradeSponsorModel extends UpgradeSponsorEntity {
  static fromJson(map: JsonMap): UpgradeSponsorModel {
    return new UpgradeSponsorModel(readInt(map, 'id'), readText(map, 'name'));
  }
}

export class UpgradeProductModel extends UpgradeProductEntity {
  static fromJson(map: JsonMap): UpgradeProductModel {
    return new UpgradeProductModel(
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

export class UpgradePackageModel extends UpgradePackageEntity {
  static fromJson(map: JsonMap): UpgradePackageModel {
    return new UpgradePackageModel(
      readInt(map, 'id'),
      readText(map, 'name'),
      readMoney(map, 'price'),
      readMoney(map, 'fee'),
      readMoney(map, 'min'),
      readBool(map, 'auto'),
      readList(map, 'products', UpgradeProductModel.fromJson),
    );
  }
}

export class UpgradeMainModel extends UpgradeMainEntity {
  static fromJson(map: JsonMap): UpgradeMainModel {
    return new UpgradeMainModel(readMoney(map, 'balance'), readList(map, 'packages', UpgradePackageModel.fromJson));
  }
}

export class UpgradeOrderModel extends UpgradeOrderEntity {
  static fromJson(map: JsonMap): UpgradeOrderModel {
    return new UpgradeOrderModel(readOrderResult(map), readText(map, 'level'));
  }
}
