import { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';

/** Reads a result: "success" a JSON boolean; "status", "message" texts; "total", "merchant" texts, absent or null. */
export class MerchantSuccessModel extends MerchantSuccessEntity {}
