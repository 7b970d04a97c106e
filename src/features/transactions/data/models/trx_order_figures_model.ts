import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import type {
  TRX_DELIVERY_ADDRESS,
  TRX_ORDER_FIGURES,
  TRX_SINGLE_PRODUCT,
} from '@/features/transactions/domain/entities/trx_order_figures';

/** Reads the shared fields: "id" and "status_id" integers, the others required texts. */
export function readOrderFigures(map: JsonMap): typeof TRX_ORDER_FIGURES {
  return {
    id: readInt(map, 'id'),
    icon: readText(map, 'icon'),
    type: readText(map, 'type'),
    status: readText(map, 'status'),
    statusId: readInt(map, 'status_id'),
    number: readText(map, 'number'),
    amount: readText(map, 'amount'),
    taxes: readText(map, 'taxes'),
    fees: readText(map, 'fees'),
    shipping: readText(map, 'shipping'),
    total: readText(map, 'total'),
    time: readText(map, 'time'),
  };
}

/** Reads a delivery address: "name", "phone", "status", "address", all required texts. */
export function readDeliveryAddress(map: JsonMap): typeof TRX_DELIVERY_ADDRESS {
  return {
    name: readText(map, 'name'),
    phone: readText(map, 'phone'),
    status: readText(map, 'status'),
    address: readText(map, 'address'),
  };
}

/** Reads a single product: "name", "image", "price", "sub_total", all required texts. */
export function readSingleProduct(map: JsonMap): typeof TRX_SINGLE_PRODUCT {
  return {
    name: readText(map, 'name'),
    image: readText(map, 'image'),
    price: readText(map, 'price'),
    subTotal: readText(map, 'sub_total'),
  };
}
