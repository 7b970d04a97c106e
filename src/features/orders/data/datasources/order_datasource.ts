import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { OrderMainModel } from '@/features/orders/data/models/order_main_model';
import type { OrderRequest } from '@/features/orders/data/requests/order_request';
import type { OrderMainEntity } from '@/features/orders/domain/entities/order_main_entity';

/** The order list under "transaction" (the order details are that word's other actions). */
export interface OrderDataSource {
  main(request: OrderRequest): Promise<OrderMainEntity>;
}

export class OrderDataSourceImpl implements OrderDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'transaction');
  }

  main(request: OrderRequest) {
    return this.api.object('main', request, OrderMainModel);
  }
}
