import { type JsonMap, readText } from '@/core/network/json_reader';
import { MerchantCheckEntity } from '@/features/merchant/domain/entities/merchant_check_entity';

/** Reads a check: "payment", "outlet", "amount", "country", "balance", all texts; no number is parsed here. */
export class MerchantCheckModel extends MerchantCheckEntity {
  static fromJson(map: JsonMap): MerchantCheckModel {
    return new MerchantCheckModel({
      payment: readText(map, 'payment'),
      outlet: readText(map, 'outlet'),
      amount: readText(map, 'amount'),
      country: readText(map, 'country'),
      balance: readText(map, 'balance'),
    });
  }
}
