/*
 * Ties each "sales" action to the model that reads its reply: `main` and `order` give one object,
 * `customers` a list. Only `order` is typed for a request; the other two are declared with 0.
 */
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { SalesCustomerModel, SalesMainModel, SalesOrderModel } from '@/features/sales/data/models/sales_models';
import type { SalesOrderRequest } from '@/features/sales/data/requests/sales_order_request';

/** Sales from the member's stock to the member's customers ("sales"). */
export class SalesDataSourceImpl extends dataSourceClass('sales', {
  main: action('main', 0).object(SalesMainModel),
  customers: action('customers', 0).list(SalesCustomerModel),
  order: action<SalesOrderRequest>('order').object(SalesOrderModel),
}) {}

export type SalesDataSource = SalesDataSourceImpl;
