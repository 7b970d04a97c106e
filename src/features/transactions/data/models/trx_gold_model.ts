import { type JsonMap, readObject, readOptionalObject } from '@/core/network/json_reader';
import { readOrderFigures } from '@/features/transactions/data/models/trx_order_figures_model';
import {
  TrxGoldAddressEntity,
  TrxGoldEntity,
  TrxGoldProductEntity,
} from '@/features/transactions/domain/entities/trx_gold_entity';

export class TrxGoldAddressModel extends TrxGoldAddressEntity {}

export class TrxGoldProductModel extends TrxGoldProductEntity {}

/**
 * Reads a gold order ("gold"): "id" and "status_id" integers, "product" an object, "address" an
 * object that may be absent or null (an order that is not delivered), the rest required texts.
 */
export class TrxGoldModel extends TrxGoldEntity {
  static fromJson(map: JsonMap): TrxGoldModel {
    return new TrxGoldModel({
      ...readOrderFigures(map),
      address: readOptionalObject(map, 'address', TrxGoldAddressModel),
      product: readObject(map, 'product', TrxGoldProductModel),
    });
  }
}
