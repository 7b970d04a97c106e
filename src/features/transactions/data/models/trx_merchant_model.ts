import { TrxMerchantEntity } from '@/features/transactions/domain/entities/trx_merchant_entity';

/** Reads a merchant payment ("outlet"): "id" an integer, the rest required texts. */
export class TrxMerchantModel extends TrxMerchantEntity {}
