import { type JsonMap, readInt, readObject, readText } from '@/core/network/json_reader';
import { TrxEventEntity, TrxEventProductEntity } from '@/features/transactions/domain/entities/trx_event_entity';

export class TrxEventProductModel extends TrxEventProductEntity {}

/** Reads an event order ("event"): "id" an integer, "product" an object, the rest required texts. */
export class TrxEventModel extends TrxEventEntity {
  static fromJson(map: JsonMap): TrxEventModel {
    return new TrxEventModel({
      id: readInt(map, 'id'),
      icon: readText(map, 'icon'),
      type: readText(map, 'type'),
      number: readText(map, 'number'),
      amount: readText(map, 'amount'),
      taxes: readText(map, 'taxes'),
      fees: readText(map, 'fees'),
      time: readText(map, 'time'),
      product: readObject(map, 'product', TrxEventProductModel),
    });
  }
}
