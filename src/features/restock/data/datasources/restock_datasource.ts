import { AddressModel } from '@/core/models/address_entity';
import { action, dataSourceClass } from '@/core/network/data_source_class';
import { RestockMainModel, RestockOrderModel } from '@/features/restock/data/models/restock_models';
import type { RestockOrderRequest } from '@/features/restock/data/requests/restock_order_request';

/** The stock order ("restock"). */
export class RestockDataSourceImpl extends dataSourceClass('restock', {
  main: action('main', 0).object(RestockMainModel),
  /** Sends the action "addresses" (plural), as this path word names it. */
  address: action('addresses', 0).list(AddressModel),
  order: action<RestockOrderRequest>('order').object(RestockOrderModel),
}) {}

export type RestockDataSource = RestockDataSourceImpl;
