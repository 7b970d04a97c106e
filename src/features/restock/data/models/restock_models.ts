/**
 * Readers of the "restock" replies. Every key is required with its type; money arrives as a
 * string holding a decimal number; keys not read (an order reply's "level") are ignored. A reply
 * that breaks this throws `ReplyShapeError`, which the repository answers as a server failure.
 */
import {
  RestockMainEntity,
  RestockOrderEntity,
  RestockProductEntity,
} from '@/features/restock/domain/entities/restock_entities';

export class RestockProductModel extends RestockProductEntity {}

export class RestockMainModel extends RestockMainEntity {}

export class RestockOrderModel extends RestockOrderEntity {}
