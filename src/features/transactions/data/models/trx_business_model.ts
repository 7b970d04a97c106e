import {
  type JsonMap,
  readBool,
  readDecimalText,
  readList,
  readOptionalObject,
  readText,
} from '@/core/network/json_reader';
import { readDeliveryAddress, readOrderFigures } from '@/features/transactions/data/models/trx_order_figures_model';
import {
  TrxBusinessAddressEntity,
  TrxBusinessCustomerEntity,
  TrxBusinessEntity,
  TrxBusinessProductEntity,
} from '@/features/transactions/domain/entities/trx_business_entity';

export class TrxBusinessCustomerModel extends TrxBusinessCustomerEntity {
  static fromJson(map: JsonMap): TrxBusinessCustomerModel {
    return new TrxBusinessCustomerModel({ name: readText(map, 'name'), phone: readText(map, 'phone') });
  }
}

export class TrxBusinessAddressModel extends TrxBusinessAddressEntity {
  static fromJson(map: JsonMap): TrxBusinessAddressModel {
    return new TrxBusinessAddressModel(readDeliveryAddress(map));
  }
}

export class TrxBusinessProductModel extends TrxBusinessProductEntity {
  static fromJson(map: JsonMap): TrxBusinessProductModel {
    return new TrxBusinessProductModel({
      name: readText(map, 'name'),
      image: readText(map, 'image'),
      price: readText(map, 'price'),
      qty: readText(map, 'qty'),
      subtotal: readText(map, 'subtotal'),
    });
  }
}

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
      customer: readOptionalObject(map, 'customer', TrxBusinessCustomerModel.fromJson),
      address: readOptionalObject(map, 'address', TrxBusinessAddressModel.fromJson),
      products: readList(map, 'products', TrxBusinessProductModel.fromJson),
    });
  }
}
