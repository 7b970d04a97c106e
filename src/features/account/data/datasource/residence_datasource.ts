import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { ResidenceItemModel } from '@/features/account/data/models/residence_item_model';
import type { ResidenceRequest } from '@/features/account/data/request/residence_request';
import type { ResidenceItemEntity } from '@/features/account/domain/entities/residence_item_entity';

/** The residence pickers' lists, asked of the address book's path word ("address"). */
export interface ResidenceDataSource {
  country(): Promise<ResidenceItemEntity[]>;
  state(request: ResidenceRequest): Promise<ResidenceItemEntity[]>;
  city(request: ResidenceRequest): Promise<ResidenceItemEntity[]>;
}

export class ResidenceDataSourceImpl implements ResidenceDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'address');
  }

  country() {
    return this.api.list('countries', 0, ResidenceItemModel);
  }

  state(request: ResidenceRequest) {
    return this.api.list('states', request, ResidenceItemModel);
  }

  city(request: ResidenceRequest) {
    return this.api.list('cities', request, ResidenceItemModel);
  }
}
