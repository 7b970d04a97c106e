import Decimal from 'decimal.js';
import type { BusinessCartLine } from '@/core/business/business_cart';
import { AddressEntity } from '@/core/models/address_entity';
import { record } from '@/core/pattern/record';

/**
 * One cart line of the restock: the shared business cart line, made from a product without an
 * earning or a group (both 0 and never sent).
 */
export type RestockProductSession = BusinessCartLine;

const ZERO = new Decimal(0);

/**
 * The balance, cart and address of one restock flow, replaced whole on every change. `total`
 * equals `subtotal`: service fee, taxes and shipping are 0 throughout and not kept.
 */
export class RestockSession extends record({
  balance: ZERO,
  subtotal: ZERO,
  total: ZERO,
  address: AddressEntity.initial,
  products: [] as readonly RestockProductSession[],
}) {
  static readonly initial = new RestockSession();
}
