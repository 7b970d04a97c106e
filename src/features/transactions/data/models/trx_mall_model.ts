import { type JsonMap, readDecimalText, readList, readText } from '@/core/network/json_reader';
import { readOrderFigures } from '@/features/transactions/data/models/trx_order_figures_model';
import { TrxMallEntity, TrxMallProductEntity } from '@/features/transactions/domain/entities/trx_mall_entity';

/** Reads one order line: "name", "image", "price", "qty", "sub_total", all required texts. */
export class TrxMallProductModel extends TrxMallProductEntity {}

/**
 * Reads a mall order ("mall", and the "paymentMall" and "cancelMall" replies): every key
 * required; "id" and "status_id" integers, "raw_total" and "balance" decimal texts, "products"
 * a list of lines, the rest texts.
 */
export class TrxMallModel extends TrxMallEntity {
  static fromJson(map: JsonMap): TrxMallModel {
    return new TrxMallModel({
      ...readOrderFigures(map),
      address: readText(map, 'address'),
      rawTotal: readDecimalText(map, 'raw_total'),
      balance: readDecimalText(map, 'balance'),
      products: readList(map, 'products', TrxMallProductModel),
    });
  }
}
