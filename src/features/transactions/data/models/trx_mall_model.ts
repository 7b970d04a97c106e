import { TrxMallEntity } from '@/features/transactions/domain/entities/trx_mall_entity';

/**
 * Reads a mall order ("mall", and the "paymentMall" and "cancelMall" replies): every key
 * required; "id" and "status_id" integers, "raw_total" and "balance" decimal texts, "products"
 * a list of lines ("name", "image", "price", "qty", "sub_total", all texts), the rest texts.
 */
export class TrxMallModel extends TrxMallEntity {}
