import { TrxDigitalEntity } from '@/features/transactions/domain/entities/trx_digital_entity';

/**
 * Reads a digital order ("digital"): "id" and "status_id" integers, "product" an object ("name",
 * "image", "price", all required texts), "message" and "code" texts that may be absent or null,
 * the rest required texts.
 */
export class TrxDigitalModel extends TrxDigitalEntity {}
