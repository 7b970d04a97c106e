import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { SellMainModel, SellShippingModel } from '@/features/sell/data/models/sell_models';
import type { SellRequest } from '@/features/sell/data/requests/sell_request';
import type { SellMainEntity, SellShippingEntity } from '@/features/sell/domain/entities/sell_entities';

/** The buy-back of stock ("return"). */
export interface SellDataSource {
  check(): Promise<SellMainEntity>;
  submit(request: SellRequest): Promise<SellShippingEntity>;
}

export class SellDataSourceImpl implements SellDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'return');
  }

  check() {
    return this.api.object('check', 0, SellMainModel);
  }

  submit(request: SellRequest) {
    return this.api.object('submit', request, SellShippingModel);
  }
}
