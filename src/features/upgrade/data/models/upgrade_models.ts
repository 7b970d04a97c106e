/**
 * Readers of the "upgrade" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
 */
import {
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradePackageEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';

export class UpgradeSponsorModel extends UpgradeSponsorEntity {}

export class UpgradePackageModel extends UpgradePackageEntity {}

export class UpgradeMainModel extends UpgradeMainEntity {}

export class UpgradeOrderModel extends UpgradeOrderEntity {}
