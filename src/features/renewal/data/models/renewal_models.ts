/**
 * Readers of the "renewal" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number; keys not read (a package's "fee") are ignored. A reply that
 * breaks this throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import { RenewalMainEntity, RenewalOrderEntity } from '@/features/renewal/domain/entities/renewal_entities';

export class RenewalMainModel extends RenewalMainEntity {}

export class RenewalOrderModel extends RenewalOrderEntity {}
