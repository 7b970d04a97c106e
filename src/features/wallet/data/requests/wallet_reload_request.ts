import Decimal from 'decimal.js';
import { record } from '@/core/pattern/record';

const ZERO = new Decimal(0);
const FIELDS = { methodId: 0, methodTypeId: 0, amount: ZERO, fees: ZERO, taxes: ZERO, action: '' };

/**
 * What "reload" sends: the chosen method and type, the amount and its fees; taxes are always 0
 * (every copy puts them back). Money goes as JSON numbers in decimal notation, always with a
 * fraction (25 as 25.0, taxes as 0.0), exactly as held; the decimals are already cut to the
 * currency's places.
 */
export class WalletReloadRequest extends record(FIELDS, { wire: true, resetOnCopy: ['taxes'] }) {
  /** The initial record. The name is spelled so on purpose: it is the established name of this value. */
  static readonly iniital = new WalletReloadRequest();
}
