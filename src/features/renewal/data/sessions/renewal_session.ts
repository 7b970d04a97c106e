import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { AddressEntity } from '@/core/models/address_entity';
import { record } from '@/core/pattern/record';
import { RenewalPackageEntity } from '@/features/renewal/domain/entities/renewal_entities';

/** One cart line of the renewal: the shared business cart line (never changed in place). */
export type RenewalProductSession = BusinessCartLine;

const ZERO = new Decimal(0);

/**
 * The state of one renewal flow: balance, chosen package, cart and address. Replaced whole on
 * every change. `amount` and `subtotal` are the sum of the line totals and `total` equals it (an
 * auto package: amount and total are its price, subtotal 0). No fee is ever added; service fee,
 * taxes and shipping are 0 throughout and not kept.
 */
export class RenewalSession extends record({
  balance: ZERO,
  amount: ZERO,
  subtotal: ZERO,
  price: ZERO,
  earning: ZERO,
  total: ZERO,
  package: RenewalPackageEntity.initial,
  address: AddressEntity.initial,
  products: [] as readonly RenewalProductSession[],
}) {
  static readonly initial = new RenewalSession();
}
