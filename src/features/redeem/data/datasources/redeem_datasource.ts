import { AddressModel, type AddressEntity } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { RedeemMainModel, RedeemOrderModel } from '@/features/redeem/data/models/redeem_models';
import type { RedeemRequest } from '@/features/redeem/data/requests/redeem_request';
import type { RedeemMainEntity, RedeemOrderEntity } from '@/features/redeem/domain/entities/redeem_entities';

/** The redemption of the reward programmes ("redeem"). */
export interface RedeemDataSource {
  main(request: RedeemRequest): Promise<RedeemMainEntity>;
  address(): Promise<AddressEntity[]>;
  create(request: RedeemRequest): Promise<RedeemOrderEntity>;
}

export class RedeemDataSourceImpl implements RedeemDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'redeem');
  }

  main(request: RedeemRequest) {
    return this.api.object('main', request, RedeemMainModel);
  }

  address() {
    return this.api.list('address', 0, AddressModel);
  }

  create(request: RedeemRequest) {
    return this.api.object('create', request, RedeemOrderModel);
  }
}
