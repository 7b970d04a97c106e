import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import { TrxMerchantEntity } from '@/features/transactions/domain/entities/trx_merchant_entity';

/** Reads a merchant payment ("outlet"): "id" an integer, the rest required texts. */
export class TrxMerchantModel extends TrxMerchantEntity {
  static fromJson(map: JsonMap): TrxMerchantModel {
    return new TrxMerchantModel({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      number: readText(map, 'number'),
      merchant: readText(map, 'merchant'),
      method: readText(map, 'method'),
      amount: readText(map, 'amount'),
      time: readText(map, 'time'),
    });
  }
}
