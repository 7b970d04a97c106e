import { AddressModel, type AddressEntity } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { RenewalMainModel, RenewalOrderModel } from '@/features/renewal/data/models/renewal_models';
import type { RenewalOrderRequest } from '@/features/renewal/data/requests/renewal_order_request';
import type { RenewalMainEntity, RenewalOrderEntity } from '@/features/renewal/domain/entities/renewal_entities';

/** The membership renewal ("renewal"). */
export interface RenewalDataSource {
  main(): Promise<RenewalMainEntity>;
  address(): Promise<AddressEntity[]>;
  order(request: RenewalOrderRequest): Promise<RenewalOrderEntity>;
}

export class RenewalDataSourceImpl implements RenewalDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'renewal');
  }

  main() {
    return this.api.object('main', 0, RenewalMainModel);
  }

  address() {
    return this.api.list('address', 0, AddressModel);
  }

  order(request: RenewalOrderRequest) {
    return this.api.object('order', request, RenewalOrderModel);
  }
}
