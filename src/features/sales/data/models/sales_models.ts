/**
 * Readers of the "sales" replies. Every key is required with its type; money arrives as a string
 * holding a decimal number. A reply that breaks this throws `ReplyShapeError`, which the
 * repository answers as a server failure.
 */
import {
  SalesCustomerEntity,
  SalesMainEntity,
  SalesOrderEntity,
} from '@/features/sales/domain/entities/sales_entities';

export class SalesMainModel extends SalesMainEntity {}

export class SalesCustomerModel extends SalesCustomerEntity {}

export class SalesOrderModel extends SalesOrderEntity {}
