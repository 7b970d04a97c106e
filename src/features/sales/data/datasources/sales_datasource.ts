import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { SalesCustomerModel, SalesMainModel, SalesOrderModel } from '@/features/sales/data/models/sales_models';
import type { SalesOrderRequest } from '@/features/sales/data/requests/sales_order_request';
import type {
  SalesCustomerEntity,
  SalesMainEntity,
  SalesOrderEntity,
} from '@/features/sales/domain/entities/sales_entities';

/** Sales from the member's stock to the member's customers ("sales"). */
export interface SalesDataSource {
  main(): Promise<SalesMainEntity>;
  customers(): Promise<SalesCustomerEntity[]>;
  order(request: SalesOrderRequest): Promise<SalesOrderEntity>;
}

export class SalesDataSourceImpl implements SalesDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'sales');
  }

  main() {
    return this.api.object('main', 0, SalesMainModel);
  }

  customers() {
    return this.api.list('customers', 0, SalesCustomerModel);
  }

  order(request: SalesOrderRequest) {
    return this.api.object('order', request, SalesOrderModel);
  }
}
