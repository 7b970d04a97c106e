import { TrxBusinessEntity } from '@/features/transactions/domain/entities/trx_business_entity';

/**
 * Reads a sale ("business", and the "paymentSales" and "cancelSales" replies): "id" and
 * "status_id" integers, "paid" a truth value, "balance" and "raw_total" decimal texts,
 * "customer" and "address" objects that may be absent or null, "products" a list of lines, the
 * rest required texts.
 */
export class TrxBusinessModel extends TrxBusinessEntity {}
