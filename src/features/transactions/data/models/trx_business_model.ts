import { type JsonMap, readBool, readDecimalText, readList, readOptionalObject } from '@/core/network/json_reader';
import { readOrderFigures } from '@/features/transactions/data/models/trx_order_figures_model';
import {
  TrxBusinessAddressEntity,
  TrxBusinessCustomerEntity,
  TrxBusinessEntity,
  TrxBusinessProductEntity,
} from '@/features/transactions/domain/entities/trx_business_entity';

export class TrxBusinessCustomerModel extends TrxBusinessCustomerEntity {}

export class TrxBusinessAddressModel extends TrxBusinessAddressEntity {}

export class TrxBusinessProductModel extends TrxBusinessProductEntity {}

/**
 * Reads a sale ("business", and the "paymentSales" and "cancelSales" replies): "id" and
 * "status_id" integers, "paid" a truth value, "balance" and "raw_total" decimal texts,
 * "customer" and "address" objects that may be absent or null, "products" a list of lines, the
 * rest required texts.
 */
export class TrxBusinessModel extends TrxBusinessEntity {
  static fromJson(map: JsonMap): TrxBusinessModel {
    return new TrxBusinessModel({
      ...readOrderFigures(map),
      paid: readBool(map, 'paid'),
      balance: readDecimalText(map, 'balance'),
      rawTotal: readDecimalText(map, 'raw_total'),
      customer: readOptionalObject(map, 'customer', TrxBusinessCustomerModel),
      address: readOptionalObject(map, 'address', TrxBusinessAddressModel),
      products: readList(map, 'products', TrxBusinessProductModel),
    });
  }
}
