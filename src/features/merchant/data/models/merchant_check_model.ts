import { MerchantCheckEntity } from '@/features/merchant/domain/entities/merchant_check_entity';

/** Reads a check: "payment", "outlet", "amount", "country", "balance", all texts; no number is parsed here. */
export class MerchantCheckModel extends MerchantCheckEntity {}
