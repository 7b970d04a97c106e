import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { AddressEntity } from '@/core/models/address_entity';
import { record } from '@/core/pattern/record';
import { UpgradePackageEntity, UpgradeSponsorEntity } from '@/features/upgrade/domain/entities/upgrade_entities';

/** One cart line of the upgrade: the shared business cart line (never changed in place). */
export type UpgradeProductSession = BusinessCartLine;

const ZERO = new Decimal(0);

/**
 * The state of one upgrade flow: balance, chosen package, cart and address. Replaced whole on
 * every change. `amount` is the sum of the line totals (an auto package: its price), `earning` is
 * shown as "Potential Cashback", `total` is subtotal plus fee (an auto package: price plus fee).
 * Shipping and taxes are always 0 in this flow and are not kept.
 */
export class UpgradeSession extends record({
  balance: ZERO,
  amount: ZERO,
  price: ZERO,
  fee: ZERO,
  subtotal: ZERO,
  earning: ZERO,
  total: ZERO,
  sponsor: UpgradeSponsorEntity.initial,
  package: UpgradePackageEntity.initial,
  address: AddressEntity.initial,
  products: [] as readonly UpgradeProductSession[],
}) {
  static readonly initial = new UpgradeSession();
}
