import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { MyMainModel } from '@/features/digital/malaysia/data/models/my_main_model';
import { MyOrderModel } from '@/features/digital/malaysia/data/models/my_order_model';
import { MyProductModel } from '@/features/digital/malaysia/data/models/my_product_model';
import type { MyDigitalRequest } from '@/features/digital/malaysia/data/requests/my_digital_request';
import type { MyMainEntity } from '@/features/digital/malaysia/domain/entities/my_main_entity';
import type { MyOrderEntity } from '@/features/digital/malaysia/domain/entities/my_order_entity';
import type { MyProductEntity } from '@/features/digital/malaysia/domain/entities/my_product_entity';

/** The three actions under "mydigital"; each sends the request record as its data. */
export interface MyDigitalDataSource {
  groups(request: MyDigitalRequest): Promise<MyMainEntity>;
  products(request: MyDigitalRequest): Promise<MyProductEntity[]>;
  reload(request: MyDigitalRequest): Promise<MyOrderEntity>;
}

export class MyDigitalDataSourceImpl implements MyDigitalDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'mydigital');
  }

  groups(request: MyDigitalRequest) {
    return this.api.object('group', request, MyMainModel);
  }

  products(request: MyDigitalRequest) {
    return this.api.list('product', request, MyProductModel);
  }

  reload(request: MyDigitalRequest) {
    return this.api.object('reload', request, MyOrderModel);
  }
}
