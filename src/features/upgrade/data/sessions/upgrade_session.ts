import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { AddressEntity } from '@/core/models/address_entity';
import { UpgradePackageEntity, UpgradeSponsorEntity } from '@/features/upgrade/domain/entities/upgrade_entities';

/** One cart line of the upgrade: the shared business cart line (never changed in place). */
export type UpgradeProductSession = BusinessCartLine;

export type UpgradeSessionFields = {
  balance?: Decimal;
  amount?: Decimal;
  price?: Decimal;
  fee?: Decimal;
  subtotal?: Decimal;
  earning?: Decimal;
  total?: Decimal;
  sponsor?: UpgradeSponsorEntity;
  package?: UpgradePackageEntity;
  address?: AddressEntity;
  products?: readonly UpgradeProductSession[];
};

const ZERO = new Decimal(0);

/**
 * The state of one upgrade flow: balance, chosen package, cart and address. Replaced whole on
 * every change. Shipping and taxes are always 0 in this flow and are not kept.
 */
export class UpgradeSession {
  /** The chosen package (a field named so; the constructor takes it as `chosen`). */
  readonly package: UpgradePackageEntity;

  constructor(
    readonly balance: Decimal = ZERO,
    /** The sum of the line totals; an auto package: its price. */
    readonly amount: Decimal = ZERO,
    readonly price: Decimal = ZERO,
    readonly fee: Decimal = ZERO,
    readonly subtotal: Decimal = ZERO,
    /** Shown as "Potential Cashback". */
    readonly earning: Decimal = ZERO,
    /** Subtotal plus fee (an auto package: price plus fee). */
    readonly total: Decimal = ZERO,
    readonly sponsor: UpgradeSponsorEntity = UpgradeSponsorEntity.initial,
    chosen: UpgradePackageEntity = UpgradePackageEntity.initial,
    readonly address: AddressEntity = AddressEntity.initial,
    readonly products: readonly UpgradeProductSession[] = [],
  ) {
    this.package = chosen;
  }

  static readonly initial = new UpgradeSession();

  copyWith({
    balance = this.balance,
    amount = this.amount,
    price = this.price,
    fee = this.fee,
    subtotal = this.subtotal,
    earning = this.earning,
    total = this.total,
    sponsor = this.sponsor,
    package: chosen = this.package,
    address = this.address,
    products = this.products,
  }: UpgradeSessionFields = {}): UpgradeSession {
    return new UpgradeSession(balance, amount, price, fee, subtotal, earning, total, sponsor, chosen, address, products);
  }
}
