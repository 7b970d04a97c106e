import { DataSourceHelper } from '@/core/network/data_source_helper';
import type { DioClient } from '@/core/network/dio_client';
import { PromoCategoryModel } from '@/features/promo/data/models/promo_models';
import type { PromoCategoryEntity } from '@/features/promo/domain/entities/promo_entities';

/** The promotions ("promo"), by category. */
export interface PromoDataSource {
  lists(): Promise<PromoCategoryEntity[]>;
}

export class PromoDataSourceImpl implements PromoDataSource {
  private readonly api: DataSourceHelper;

  constructor(client: DioClient) {
    this.api = new DataSourceHelper(client, 'promo');
  }

  lists() {
    return this.api.list('lists', 0, PromoCategoryModel);
  }
}
