import { TrxGoldEntity } from '@/features/transactions/domain/entities/trx_gold_entity';

/**
 * Reads a gold order ("gold"): "id" and "status_id" integers, "product" an object, "address" an
 * object that may be absent or null (an order that is not delivered), the rest required texts.
 */
export class TrxGoldModel extends TrxGoldEntity {}
