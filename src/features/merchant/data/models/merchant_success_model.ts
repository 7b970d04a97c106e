import { type JsonMap, readBool, readOptionalText, readText } from '@/core/network/json_reader';
import { MerchantSuccessEntity } from '@/features/merchant/domain/entities/merchant_success_entity';

/** Reads a result: "success" a JSON boolean; "status", "message" texts; "total", "merchant" texts, absent or null. */
export class MerchantSuccessModel extends MerchantSuccessEntity {
  static fromJson(map: JsonMap): MerchantSuccessModel {
    return new MerchantSuccessModel({
      success: readBool(map, 'success'),
      status: readText(map, 'status'),
      message: readText(map, 'message'),
      total: readOptionalText(map, 'total'),
      merchant: readOptionalText(map, 'merchant'),
    });
  }
}
