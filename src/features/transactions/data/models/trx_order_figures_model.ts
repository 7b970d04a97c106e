/*
 * Builds the fields that several order kinds have in common from one reply.
 */
import { type JsonMap, readInt, readText } from '@/core/network/json_reader';
import type { TRX_ORDER_FIGURES } from '@/features/transactions/domain/entities/trx_order_figures';

/** Reads the shared fields: "id" and "status_id" integers, the others required texts. */
export function readOrderFigures(map: JsonMap): typeof TRX_ORDER_FIGURES {
  // The return type is taken from the constant itself, so a field added there but not read here
  // stops the build.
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
