import Decimal from 'decimal.js';
import { packageCartFields } from '@/core/business/business_session';
import { record } from '@/core/pattern/record';
import { UpgradePackageEntity, UpgradeSponsorEntity } from '@/features/upgrade/domain/entities/upgrade_entities';

/**
 * The state of one upgrade flow: balance, chosen package, cart and address. Replaced whole on
 * every change. `amount` is the sum of the line totals (an auto package: its price), `earning` is
 * shown as "Potential Cashback", `total` is subtotal plus fee (an auto package: price plus fee).
 * Shipping and taxes are always 0 in this flow and are not kept. The lines are the shared business
 * cart lines.
 */
export class UpgradeSession extends record({
  ...packageCartFields(UpgradePackageEntity.initial),
  fee: new Decimal(0),
  sponsor: UpgradeSponsorEntity.initial,
}) {
  static readonly initial = new UpgradeSession();
}
