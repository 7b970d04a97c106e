import { AddressModel, type AddressEntity } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { RestockMainModel, RestockOrderModel } from '@/features/restock/data/models/restock_models';
import type { RestockOrderRequest } from '@/features/restock/data/requests/restock_order_request';
import type { RestockMainEntity, RestockOrderEntity } from '@/features/restock/domain/entities/restock_entities';

/** The stock order ("restock"). */
export interface RestockDataSource {
  main(): Promise<RestockMainEntity>;
  /** Sends the action "addresses" (plural), as this path word names it. */
  address(): Promise<AddressEntity[]>;
  order(request: RestockOrderRequest): Promise<RestockOrderEntity>;
}

export class RestockDataSourceImpl implements RestockDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'restock');
  }

  main() {
    return this.api.object('main', 0, RestockMainModel);
  }

  address() {
    return this.api.list('addresses', 0, AddressModel);
  }

  order(request: RestockOrderRequest) {
    return this.api.object('order', request, RestockOrderModel);
  }
}
