import { action, dataSourceClass } from '@/core/network/data_source_class';
import { OrderMainModel } from '@/features/orders/data/models/order_main_model';
import type { OrderRequest } from '@/features/orders/data/requests/order_request';

/** The order list under "transaction" (the order details are that word's other actions). */
export class OrderDataSourceImpl extends dataSourceClass('transaction', {
  main: action<OrderRequest>('main').object(OrderMainModel),
}) {}

export type OrderDataSource = OrderDataSourceImpl;
