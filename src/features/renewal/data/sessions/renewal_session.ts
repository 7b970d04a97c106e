import { packageCartFields } from '@/core/business/business_session';
import { record } from '@/core/pattern/record';
import { RenewalPackageEntity } from '@/features/renewal/domain/entities/renewal_entities';

/**
 * The state of one renewal flow: balance, chosen package, cart and address. Replaced whole on
 * every change. `amount` and `subtotal` are the sum of the line totals and `total` equals it (an
 * auto package: amount and total are its price, subtotal 0). No fee is ever added; service fee,
 * taxes and shipping are 0 throughout and not kept. The lines are the shared business cart lines.
 */
export class RenewalSession extends record(packageCartFields(RenewalPackageEntity.initial)) {
  static readonly initial = new RenewalSession();
}
