import { type JsonMap, readInt, readObject, readOptionalText, readText } from '@/core/network/json_reader';
import { TrxDigitalEntity, TrxDigitalProductEntity } from '@/features/transactions/domain/entities/trx_digital_entity';

/** Reads the product: "name", "image", "price", all required texts. */
export class TrxDigitalProductModel extends TrxDigitalProductEntity {}

/**
 * Reads a digital order ("digital"): "id" and "status_id" integers, "product" an object,
 * "message" and "code" texts that may be absent or null, the rest required texts.
 */
export class TrxDigitalModel extends TrxDigitalEntity {
  static fromJson(map: JsonMap): TrxDigitalModel {
    return new TrxDigitalModel({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      type: readText(map, 'type'),
      number: readText(map, 'number'),
      account: readText(map, 'account'),
      status: readText(map, 'status'),
      statusId: readInt(map, 'status_id'),
      amount: readText(map, 'amount'),
      taxes: readText(map, 'taxes'),
      fees: readText(map, 'fees'),
      total: readText(map, 'total'),
      time: readText(map, 'time'),
      message: readOptionalText(map, 'message'),
      code: readOptionalText(map, 'code'),
      product: readObject(map, 'product', TrxDigitalProductModel),
    });
  }
}
