import Decimal from 'decimal.js';
import type { AddressEntity } from '@/core/models/address_entity';
import { record } from '@/core/pattern/record';

/**
 * The running redemption: the route's programme code, the chosen option and amount, the
 * shipping address (gold programme only; null until one is chosen) and the identity as typed.
 * Replaced whole on every change.
 */
export class RedeemSession extends record({
  type: '',
  amount: new Decimal(0),
  category: '',
  address: null as AddressEntity | null,
  name: '',
  phone: '',
  email: '',
  ic: '',
}) {
  static readonly initial = new RedeemSession();
}
