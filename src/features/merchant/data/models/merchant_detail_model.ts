import { MerchantDetailEntity } from '@/features/merchant/domain/entities/merchant_detail_entity';

/** Reads one merchant: "id" an integer; four texts; "outlets" a list of outlets (may be empty). */
export class MerchantDetailModel extends MerchantDetailEntity {}
