import { AddressModel, type AddressEntity } from '@/core/models/address_entity';
import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import {
  UpgradeMainModel,
  UpgradeOrderModel,
  UpgradeSponsorModel,
} from '@/features/upgrade/data/models/upgrade_models';
import type { UpgradeOrderRequest } from '@/features/upgrade/data/requests/upgrade_order_request';
import type {
  UpgradeMainEntity,
  UpgradeOrderEntity,
  UpgradeSponsorEntity,
} from '@/features/upgrade/domain/entities/upgrade_entities';

/** The membership upgrade ("upgrade"). */
export interface UpgradeDataSource {
  sponsor(request: UpgradeOrderRequest): Promise<UpgradeSponsorEntity>;
  packages(request: UpgradeOrderRequest): Promise<UpgradeMainEntity>;
  address(): Promise<AddressEntity[]>;
  order(request: UpgradeOrderRequest): Promise<UpgradeOrderEntity>;
}

export class UpgradeDataSourceImpl implements UpgradeDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'upgrade');
  }

  sponsor(request: UpgradeOrderRequest) {
    return this.api.object('sponsor', request, UpgradeSponsorModel);
  }

  packages(request: UpgradeOrderRequest) {
    return this.api.object('packages', request, UpgradeMainModel);
  }

  address() {
    return this.api.list('address', 0, AddressModel);
  }

  order(request: UpgradeOrderRequest) {
    return this.api.object('order', request, UpgradeOrderModel);
  }
}
